/*
 * Drives the sign-in page through app.inject, so requests reach the routes without a network port.
 * The first group covers the page itself and which return links are accepted; the second posts the
 * form and follows the issued token to the profile endpoint. Both share one server variable that
 * is rebuilt around each test, so issued tokens do not carry over.
 */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../app';
import { SEED_PROFILE } from '../fixtures';

const SCHEME_RETURN = 'com.tolvan.harbo.orvikdelivery://LoginSocialScreen';
/**
 * Passed to createServer as the sole public origin, so a web return link must be exactly this
 * origin plus /LoginSocialScreen.
 */
const OWN = 'https://orvik.example';
const MODULE = '661570efdd2bd52dce379b78';

let app: FastifyInstance;
beforeEach(() => {
  app = createServer({ publicOrigins: [OWN] });
});
afterEach(async () => {
  await app.close();
});

/**
 * URLSearchParams percent-encodes the fields, and the content type selects the parser that the
 * sign-in plugin registers for form bodies.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST' as const,
  url: '/sso-web/login',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

/**
 * The extra fields are spread last, so a test can replace one valid field, such as password with
 * an empty string, and keep the rest.
 */
const signIn = (url: string, extra: Record<string, string> = {}) =>
  app.inject(
    form({ moduleId: MODULE, url, email: SEED_PROFILE.email, password: 'secreto', ...extra }),
  );

describe('sign-in page', () => {
  it('shows the form for the seeded member with the return link kept', async () => {
    const res = await app.inject({
      method: 'GET',
      url: `/sso-web/login?moduleId=${MODULE}&url=${SCHEME_RETURN}`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(`value="${SEED_PROFILE.email}"`);
    expect(res.body).toContain('type="password"');
    expect(res.body).toContain('>Iniciar sesión</button>');
    expect(res.body).toContain(`name="url" value="${SCHEME_RETURN}"`);
    expect(res.body).toContain('action="/sso-web/login"');
  });

  it('escapes what the address carries', async () => {
    // The leading quote and bracket would close the value attribute of the hidden moduleId field
    // if they were written out unescaped.
    const hostile = '"><script>alert(1)</script>';
    const res = await app.inject({
      method: 'GET',
      url: `/sso-web/login?moduleId=${encodeURIComponent(hostile)}&url=${encodeURIComponent(SCHEME_RETURN)}`,
    });
    expect(res.statusCode).toBe(200);
    // The page template has no script element of its own, so a match here could come only from the
    // moduleId text.
    expect(res.body).not.toContain('<script>');
    expect(res.body).toContain('&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  it.each([
    ['a foreign site', 'https://evil.example/LoginSocialScreen', undefined],
    ['another port of the public host', 'https://orvik.example:9999/LoginSocialScreen', undefined],
    [
      'the origin a forged Host header names',
      'http://evil.example/LoginSocialScreen',
      'evil.example',
    ],
    [
      'another host under the app scheme',
      'com.tolvan.harbo.orvikdelivery://evil.example/x',
      undefined,
    ],
    ['another screen of the app scheme', 'com.tolvan.harbo.orvikdelivery://Perfil', undefined],
    [
      'user information before the screen',
      'com.tolvan.harbo.orvikdelivery://x@LoginSocialScreen',
      undefined,
    ],
    ['a longer path', `${SCHEME_RETURN}/x`, undefined],
    ['a query of its own', `${SCHEME_RETURN}?token=${'x'.repeat(120)}`, undefined],
    ['a fragment', `${OWN}/LoginSocialScreen#x`, undefined],
    ['a protocol-relative link', '//evil.example/x', undefined],
    ['a script link', 'javascript:alert(1)', undefined],
    ['no link', '', undefined],
  ])('refuses %s as the return link, on the page and on sending', async (_case, url, host) => {
    // Just the forged-Host row sets a host. Its link matches that header, yet must be refused
    // because the accepted origins come from the server's options.
    const headers = host ? { host } : {};
    const page = await app.inject({
      method: 'GET',
      url: `/sso-web/login?moduleId=${MODULE}&url=${encodeURIComponent(url)}`,
      headers,
    });
    // The headers key replaces the whole object from form, so its content type is merged back in;
    // without it the body would not reach the form parser.
    const sent = await app.inject({
      ...form({ moduleId: MODULE, url, email: SEED_PROFILE.email, password: 'secreto' }),
      headers: { ...form({}).headers, ...headers },
    });
    // Comparing both codes in one assertion shows in a failure which of the two requests let the
    // link through.
    expect([page.statusCode, sent.statusCode]).toEqual([400, 400]);
    expect(sent.headers.location).toBeUndefined();
  });
});

describe('sending the form', () => {
  it.each([
    ['the app scheme', SCHEME_RETURN, SCHEME_RETURN],
    ['the public origin', `${OWN}/LoginSocialScreen`, `${OWN}/LoginSocialScreen`],
  ])('returns to %s with a fresh token that the API accepts', async (_case, url, base) => {
    const res = await signIn(url);
    expect(res.statusCode).toBe(302);
    const location = new URL(res.headers.location as string);
    const token = location.searchParams.get('token') ?? '';
    // The token is 96 random bytes in base64url, 4 characters for every 3 bytes, which makes 128.
    expect(token.length).toBeGreaterThan(100);
    // Removing the only parameter also drops the question mark, so the rest must equal the bare
    // return link.
    location.searchParams.delete('token');
    expect(location.toString()).toBe(base);
    const profile = await app.inject({
      method: 'GET',
      url: '/api/profile',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(profile.statusCode).toBe(200);
  });

  it.each([
    ['another e-mail', { email: 'otra@example.com' }],
    ['an empty password', { password: '' }],
  ])('shows the form again for %s and issues nothing', async (_case, extra) => {
    // The state starts with a seeded token, so the test compares sizes instead of expecting an
    // empty set.
    const before = app.standIn.validTokens.size;
    const res = await signIn(SCHEME_RETURN, extra);
    expect(res.statusCode).toBe(401);
    expect(res.body).toContain('Correo o contraseña incorrectos.');
    expect(res.headers.location).toBeUndefined();
    expect(app.standIn.validTokens.size).toBe(before);
  });
});
