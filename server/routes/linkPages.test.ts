/*
 * Checks the padlock unlock call and the HTML pages reached by links, through injected requests to
 * a server made anew for each test. The unlock cases fix a status per padlock code and require a
 * token. The page cases check that text from the address is shown escaped, that refusals are HTML
 * as well, and that a session token is recognised without appearing in the visible page.
 */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../app';
import { SEED_TOKEN } from '../fixtures';
import { EVENT_IDS } from '../fixtures/events';
import { PADLOCK_CODES } from '../fixtures/padlocks';

const auth = (token = SEED_TOKEN) => ({ authorization: `Bearer ${token}` });
/**
 * Closes a quoted attribute and its tag before opening a script, so it would break out of an
 * attribute as well as out of plain text.
 */
const HOSTILE = '"><script>alert(1)</script>';

let app: FastifyInstance;
// There is no wait for readiness here, because inject() readies the app itself before the first
// request.
beforeEach(() => {
  app = createServer({ testRoutes: true });
});
afterEach(() => app.close());

const unlock = (qr: unknown, headers: Record<string, string> = auth()) =>
  app.inject({ method: 'POST', url: '/api/smod/unlock', headers, payload: { qr } });

describe('padlock unlock', () => {
  it.each([
    ['an unlockable padlock', PADLOCK_CODES.unlockable, 200],
    ['a padlock that refuses', PADLOCK_CODES.refused, 409],
    ['an unknown padlock', 'SMOD-000000', 404],
    ['an empty code', '', 400],
  ])('answers %s (%j) with %s', async (_, qr, status) => {
    expect((await unlock(qr)).statusCode).toBe(status);
  });

  // The code is one that would answer 200 with a token, so the 401 can only come from the missing
  // or unknown token.
  it.each([
    ['no header', {}],
    ['an unknown token', auth('y'.repeat(120))],
  ])('refuses the call with %s, even for an unlockable padlock', async (_, headers) => {
    const res = await unlock(PADLOCK_CODES.unlockable, headers);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ code: 1001, message: 'Token expired or invalid' });
  });
});

describe('proxy page of the main API', () => {
  // URLSearchParams encodes the target, so its own ? and & stay inside the url parameter instead
  // of becoming parameters of the proxy.
  const proxy = (query: Record<string, string>) =>
    app.inject({ method: 'GET', url: `/api/proxy?${new URLSearchParams(query)}` });

  it('names the foreign address, escaped, without fetching it, and keeps the token out of referrers', async () => {
    const target = `https://example.org/news?q=${HOSTILE}`;
    const res = await proxy({ token: SEED_TOKEN, url: target });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    // The page's own address holds the token in its query, and without this header a link followed
    // from it could pass that address on.
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.body).toContain('id="proxy-target"');
    expect(res.body).toContain('example.org/news');
    expect(res.body).not.toContain('<script>');
    expect(res.body).not.toContain(SEED_TOKEN);
  });

  // The rows separate the two refusals: a token problem answers 401, while a valid token with an
  // unusable address answers 400.
  it.each([
    ['no token', { url: 'https://example.org/' }, 401],
    ['an unknown token', { token: 'z'.repeat(120), url: 'https://example.org/' }, 401],
    ['no address', { token: SEED_TOKEN }, 400],
    ['a script address', { token: SEED_TOKEN, url: 'javascript:alert(1)' }, 400],
    ['a text that is no address', { token: SEED_TOKEN, url: 'not a link' }, 400],
  ])('answers an HTML refusal for %s', async (_, query, status) => {
    const res = await proxy(query);
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    // The refused address must not be echoed into the page, not even as text.
    expect(res.body).not.toContain('javascript:');
  });
});

describe('points and proxy web pages', () => {
  const get = (url: string) => app.inject({ method: 'GET', url });

  // An empty qrCode still answers 200 with a hint, while the last slug decodes to <b> and gets the
  // 404 page.
  it.each([
    [`/points/partners/self-assistant?qrCode=${PADLOCK_CODES.unlockable}`, 200, 'padlock-code'],
    ['/points/partners/self-assistant?qrCode=', 200, 'Falta el código'],
    ['/proxy-web/inicio', 200, 'trabajadores independientes'],
    ['/proxy-web/beneficios-especiales', 200, 'id="proxy-web-slug">beneficios-especiales<'],
    ['/proxy-web/%3Cb%3E', 404, 'Página no encontrada'],
  ])('GET %s answers %s with its page', async (url, status, text) => {
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(text);
  });

  it('escapes the padlock code it shows', async () => {
    const res = await get(`/points/partners/self-assistant?qrCode=${encodeURIComponent(HOSTILE)}`);
    expect(res.body).not.toContain('<script>');
    // Together with the line before, this proves that the code is shown in escaped form and not
    // simply left out.
    expect(res.body).toContain('&lt;script&gt;');
  });

  // Only the inner address of the third page carries the token under test; the outer one is the
  // seeded token, needed to get past the proxy's check. With an unknown inner token the proxy page
  // must therefore answer 200 and still not report a recognised session.
  const tokenPages = (token: string) => [
    `/proxy-web/educacion?token=${token}`,
    `/points/event/${EVENT_IDS.safety}?token=${token}`,
    `/api/proxy?${new URLSearchParams({
      token: SEED_TOKEN,
      url: `https://points.example/event/1?token=${token}&x=1`,
    })}`,
  ];

  it.each([
    { label: 'a valid token', token: SEED_TOKEN, recognised: true },
    { label: 'an unknown token', token: 'w'.repeat(120), recognised: false },
  ])(
    'pages reached with $label say the session is recognised ($recognised), never the token',
    async ({ token, recognised }) => {
      for (const url of tokenPages(token)) {
        const res = await get(url);
        // Pairing the result with the address makes a failure name the page that caused it.
        expect([url, res.statusCode]).toEqual([url, 200]);
        expect([url, res.body.includes('Sesión de socio reconocida')]).toEqual([url, recognised]);
        // Only the link that leads on may hold it, never the page's text.
        const text = res.body.replace(/href="[^"]*"/g, '');
        expect(text).not.toContain(token);
      }
    },
  );
});
