/*
 * Exercises the back end's routes, from the token check to page delivery, mostly by injecting
 * requests into a Fastify server without opening a port. A new server with test routes is made
 * before each test and closed after it, and the tests count on its state starting from the seed.
 * The /__test routes steer that server: they issue tokens, force failures, take it down and read
 * its journals. Assertions look at the answers or directly at app.standIn, the server's state.
 * Suites that need a static folder, allowed origins or a real port make servers of their own.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { multipartBody } from '../test/multipart';
import { DEFAULT_BODY_LIMIT, createServer, loggerOptions, startServer } from './app';
import { MAX_REFRESH_TOKEN_LENGTH } from './routes/sso';
import { MAX_LOGOUTS } from './state';
import { SEED_PROFILE, SEED_TOKEN } from './fixtures';

/**
 * Kept as raw bytes so that the upload test can compare what is served with what was sent, byte
 * for byte.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000100e221bc330000000049454e44ae426082',
  'hex',
);

/**
 * Without an argument the request is made with the seed token; pass an issued token to act as
 * another session. Spread the result to add further headers.
 */
const auth = (token = SEED_TOKEN) => ({ authorization: `Bearer ${token}` });

/**
 * Reassigned before each test. Helpers may use it because they read it when called, but it.each
 * tables are built while the suites are being collected, when it is still undefined.
 */
let app: FastifyInstance;

beforeEach(async () => {
  // testRoutes registers the /__test addresses; a server made without it answers 404 there, as the
  // not-found suite checks.
  app = createServer({ testRoutes: true });
});

afterEach(async () => {
  await app.close();
});

describe('token check', () => {
  // The last row sends a valid token under the Basic scheme, so the token alone is not enough.
  // Each row goes to both hosts, which must give the same status and body.
  it.each([
    ['no header', {}],
    ['an unknown token', auth('x'.repeat(120))],
    ['another scheme', { authorization: `Basic ${SEED_TOKEN}` }],
  ])('answers 401 with code 1001 for %s, on the main API and the gift host', async (_, headers) => {
    const profile = await app.inject({ method: 'GET', url: '/api/profile', headers });
    const gifts = await app.inject({
      method: 'POST',
      url: '/gift-host/gift/get-used-gift-with-business-by-email',
      headers,
      payload: { email: SEED_PROFILE.email },
    });
    for (const res of [profile, gifts]) {
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ code: 1001, message: 'Token expired or invalid' });
    }
  });

  it('accepts the seed token and issued tokens until each is logged out, without an Authorization header', async () => {
    const issued = (await app.inject({ method: 'POST', url: '/__test/token' })).json()
      .token as string;
    expect(issued.length).toBeGreaterThan(100);
    expect(SEED_TOKEN.length).toBeGreaterThan(100);

    for (const token of [SEED_TOKEN, issued]) {
      expect(
        (await app.inject({ method: 'GET', url: '/api/profile', headers: auth(token) })).statusCode,
      ).toBe(200);
    }

    // The sign-out carries no Authorization header: the refresh token in the body says which
    // session ends. The same text serves as access token and refresh token here.
    const logout = await app.inject({
      method: 'POST',
      url: '/sso-api/sso/logout',
      payload: { refreshToken: SEED_TOKEN },
    });
    expect(logout.statusCode).toBe(200);
    expect(logout.json()).toEqual({ ok: true });

    expect(
      (await app.inject({ method: 'GET', url: '/api/profile', headers: auth() })).json(),
    ).toEqual({
      code: 1001,
      message: 'Token expired or invalid',
    });
    // The issued token must outlive the sign-out of the seed token, which shows that sessions end
    // one at a time.
    expect(
      (await app.inject({ method: 'GET', url: '/api/profile', headers: auth(issued) })).statusCode,
    ).toBe(200);

    const state = (await app.inject({ method: 'GET', url: '/__test/state' })).json();
    expect(state.logouts).toEqual([
      expect.objectContaining({ refreshToken: SEED_TOKEN, wasValid: true }),
    ]);
    // Seed token plus issued token make 2 valid tokens; one sign-out leaves 1.
    expect(state.validTokenCount).toBe(1);
  });
});

describe('profile', () => {
  it('answers the seeded member with a photo address this server serves', async () => {
    // The photo address is built from the Host header, so the made-up host and port sent here must
    // come back in imageUrl.
    const res = await app.inject({
      method: 'GET',
      url: '/api/profile',
      headers: { ...auth(), host: 'orvik.test:8080' },
    });
    const body = res.json();
    expect(body).toMatchObject({
      _id: SEED_PROFILE._id,
      email: SEED_PROFILE.email,
      platform: 'wexli',
      isUserApp: false,
    });
    expect(body.imageUrl).toBe('http://orvik.test:8080/media/avatar.svg');

    const photo = await app.inject({ method: 'GET', url: '/media/avatar.svg' });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  it('merges a JSON update, answers the whole profile and keeps it', async () => {
    // Only three fields are sent. That lastName and customerId still hold their seed values in the
    // answer shows a merge and not a replacement.
    const res = await app.inject({
      method: 'PUT',
      url: '/api/profile',
      headers: auth(),
      payload: { isUserApp: true, notificationToken: 'fcm-test-token', name: 'Valeria' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      isUserApp: true,
      notificationToken: 'fcm-test-token',
      name: 'Valeria',
      lastName: SEED_PROFILE.lastName,
      customerId: SEED_PROFILE.customerId,
    });
    // A second request shows that the update was stored and not merely echoed in the answer to the
    // PUT.
    const again = await app.inject({ method: 'GET', url: '/api/profile', headers: auth() });
    expect(again.json()).toMatchObject({ name: 'Valeria', isUserApp: true });
  });

  // Both payloads are valid JSON, so the 400 is about their shape, not their syntax. They are
  // given as raw text, which is why the test sets the content type itself: inject does that only
  // for objects.
  it.each([
    ['a list', '[1,2]'],
    ['a text', '"hola"'],
  ])('refuses %s as a JSON update', async (_, payload) => {
    const res = await app.inject({
      method: 'PUT',
      url: '/api/profile',
      headers: { ...auth(), 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(
      (await app.inject({ method: 'GET', url: '/api/profile', headers: auth() })).json().name,
    ).toBe(SEED_PROFILE.name);
  });

  it('takes a multipart update: text parts as fields, "true" as a boolean, the "img" part as the new photo', async () => {
    // Multipart values arrive as texts, so "true" has to be turned into a boolean for isUserApp.
    // The file part is called img, yet its result shows up in the profile as imageUrl.
    const { payload, headers } = multipartBody([
      { name: 'name', value: 'Valeria' },
      { name: 'isUserApp', value: 'true' },
      { name: 'img', value: PNG, filename: 'photo.png', type: 'image/png' },
    ]);
    const res = await app.inject({
      method: 'PUT',
      url: '/api/profile',
      headers: { ...auth(), ...headers },
      payload,
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ name: 'Valeria', isUserApp: true, email: SEED_PROFILE.email });

    // Only the path of the stored address is requested, since inject needs no host. The uploads
    // folder in it tells the new photo from the seeded one at /media/avatar.svg.
    const url = new URL(body.imageUrl);
    expect(url.pathname).toMatch(/^\/media\/uploads\//);
    const photo = await app.inject({ method: 'GET', url: url.pathname });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    // rawPayload is the undecoded Buffer; the body property is decoded as text and would garble
    // picture bytes.
    expect(photo.rawPayload.equals(PNG)).toBe(true);
  });

  // The JSON row must be raw text: in an object literal, __proto__ would set the prototype and
  // JSON.stringify would leave it out, so the server would receive an empty object.
  it.each([
    ['multipart', () => multipartBody([{ name: '__proto__', value: 'x' }])],
    [
      'JSON',
      () => ({
        payload: '{"__proto__":{"isAdmin":true}}',
        headers: { 'content-type': 'application/json' },
      }),
    ],
  ])('refuses a %s update that names the prototype', async (_, build) => {
    const { payload, headers } = build();
    const res = await app.inject({
      method: 'PUT',
      url: '/api/profile',
      headers: { ...auth(), ...headers },
      payload,
    });
    expect(res.statusCode).toBe(400);
    // Checks the stored profile as well as the status: a merge that assigned the key would have
    // swapped the profile's prototype even if the answer were an error.
    expect(Object.getPrototypeOf(app.standIn.profile)).toBe(Object.prototype);
  });

  // The content type names no boundary, so the body cannot be split into parts. That has to count
  // as a bad request and not as a server error.
  it('answers 400 to a multipart body without a boundary', async () => {
    const res = await app.inject({
      method: 'PUT',
      url: '/api/profile',
      headers: { ...auth(), 'content-type': 'multipart/form-data' },
      payload: 'name=Valeria',
    });
    expect(res.statusCode).toBe(400);
  });

  // The part claims text/html, but the claim is not repeated when the file is served. A neutral
  // type, the attachment disposition and nosniff together keep a browser from running the upload
  // as a page on this origin.
  it('serves an upload that is not a picture only as a download', async () => {
    const { payload, headers } = multipartBody([
      { name: 'img', value: '<script>alert(1)</script>', filename: 'x.html', type: 'text/html' },
    ]);
    const body = (
      await app.inject({
        method: 'PUT',
        url: '/api/profile',
        headers: { ...auth(), ...headers },
        payload,
      })
    ).json();
    const served = await app.inject({ method: 'GET', url: new URL(body.imageUrl).pathname });
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['content-disposition']).toBe('attachment');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  it('records last-access reports and answers the completeness status', async () => {
    // Two different reports in a known order, so that the journal read below shows both that each
    // is kept and that they stay in order of arrival.
    for (const status of ['active', 'background']) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/profile/last-app-access',
        headers: auth(),
        payload: { status },
      });
      expect(res.json()).toEqual({ ok: true });
    }
    const state = (await app.inject({ method: 'GET', url: '/__test/state' })).json();
    expect(state.lastAppAccess.map((r: { status: string }) => r.status)).toEqual([
      'active',
      'background',
    ]);

    const check = (moduleId: string) =>
      app.inject({
        method: 'GET',
        url: `/api/profile/settings/get-status-profile-user?moduleId=${moduleId}`,
        headers: auth(),
      });
    expect((await check('661570efdd2bd52dce379b78')).json()).toEqual({ status: 'complete' });
    // The test route switches the outcome for the same module id, so the complete and incomplete
    // answers differ only by that switch.
    await app.inject({ method: 'POST', url: '/__test/profile-status', payload: { status: false } });
    expect((await check('661570efdd2bd52dce379b78')).json()).toEqual({ status: 'incomplete' });
  });
});

describe('gift host', () => {
  it("answers the member's prizes, a losing spin among them, and nothing for another e-mail", async () => {
    const ask = (email: string) =>
      app.inject({
        method: 'POST',
        url: '/gift-host/gift/get-used-gift-with-business-by-email',
        headers: auth(),
        payload: { email },
      });
    // The seeded address is sent in capitals, so finding the prizes shows that the e-mail is
    // matched without regard to case.
    const gifts = (await ask(SEED_PROFILE.email.toUpperCase())).json();
    expect(gifts.length).toBeGreaterThan(1);
    expect(
      gifts.some((g: { gift: { value: string } }) => g.gift.value === 'Perdiste, sigue intentando'),
    ).toBe(true);
    expect(gifts[0]).toMatchObject({
      idParent: { _id: expect.any(String), business: { name: expect.any(String) } },
    });
    // A stranger's e-mail gives an empty list and not an error, even though the token is valid.
    expect((await ask('otra.persona@example.com')).json()).toEqual([]);
  });
});

describe('forced failures', () => {
  // The first row has no message: JSON drops the undefined field, and the server fills in its own
  // text for code 1000. In the other rows the message sent is the one answered.
  it.each([
    [1000, undefined, 'No active membership'],
    [1002, 'Sin permisos', 'Sin permisos'],
    [1003, 'Sesión cerrada en otro dispositivo', 'Sesión cerrada en otro dispositivo'],
  ])('answers 401 with code %s even with a valid token', async (code, message, expected) => {
    await app.inject({
      method: 'POST',
      url: '/__test/fail',
      payload: { method: 'GET', path: '/api/profile', status: 401, code, message },
    });
    const res = await app.inject({ method: 'GET', url: '/api/profile', headers: auth() });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ code, message: expected });
  });

  it('fails only the given method and path, for the given number of times, without a code when none is given', async () => {
    // The method is given in lower case and must still match PUT. With times at 1, the first PUT
    // fails and the second passes; the GET between them neither fails nor uses up the count.
    await app.inject({
      method: 'POST',
      url: '/__test/fail',
      payload: { method: 'put', path: '/api/profile', status: 500, times: 1 },
    });
    expect(
      (await app.inject({ method: 'GET', url: '/api/profile', headers: auth() })).statusCode,
    ).toBe(200);

    const failed = await app.inject({
      method: 'PUT',
      url: '/api/profile',
      headers: auth(),
      payload: { name: 'Ximena' },
    });
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toEqual({ message: 'Forced failure' });
    // The forced failure has to come before the route does its work: a 500 that had already saved
    // the name would mislead tests of retries.
    expect(app.standIn.profile.name).toBe(SEED_PROFILE.name);

    expect(
      (
        await app.inject({
          method: 'PUT',
          url: '/api/profile',
          headers: auth(),
          payload: { name: 'Ximena' },
        })
      ).statusCode,
    ).toBe(200);
  });

  it('delays an answer and then answers normally when no status is given', async () => {
    // Neither method nor status is given: the rule then matches the GET below and only holds the
    // answer back.
    await app.inject({
      method: 'POST',
      url: '/__test/fail',
      payload: { path: '/api/profile', delayMs: 150 },
    });
    const started = Date.now();
    const res = await app.inject({ method: 'GET', url: '/api/profile', headers: auth() });
    // The limit is 10 ms under the requested 150, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.statusCode).toBe(200);
  });

  it('takes every host down with 503 while leaving the test routes and pictures up', async () => {
    await app.inject({ method: 'POST', url: '/__test/down', payload: { down: true } });
    for (const url of ['/api/profile', '/remote-config']) {
      expect((await app.inject({ method: 'GET', url, headers: auth() })).statusCode).toBe(503);
    }
    // The sign-out needs no Authorization header, so it is checked apart from the two addresses
    // above. Being refused, it must not end the session: the seed token is accepted again at the
    // end of this test.
    expect(
      (
        await app.inject({
          method: 'POST',
          url: '/sso-api/sso/logout',
          payload: { refreshToken: SEED_TOKEN },
        })
      ).statusCode,
    ).toBe(503);
    expect((await app.inject({ method: 'GET', url: '/media/avatar.svg' })).statusCode).toBe(200);
    // The test routes have to keep answering while the hosts are down, or nothing could bring them
    // back up.
    expect(
      (await app.inject({ method: 'POST', url: '/__test/down', payload: { down: false } }))
        .statusCode,
    ).toBe(200);
    expect(
      (await app.inject({ method: 'GET', url: '/api/profile', headers: auth() })).statusCode,
    ).toBe(200);
  });
});

describe('what the sign-out keeps', () => {
  // Takes any payload, so that the table below can send malformed bodies; the cast only satisfies
  // inject's types.
  const logout = (payload: unknown) =>
    app.inject({ method: 'POST', url: '/sso-api/sso/logout', payload: payload as object });

  // Two separate limits are at work. A token one character too long fits the body limit but breaks
  // the field's rule, giving 400; the 8 KiB of padding is stopped by the route's body limit,
  // giving 413.
  it.each([
    [
      'a refresh token longer than any issued',
      { refreshToken: 'x'.repeat(MAX_REFRESH_TOKEN_LENGTH + 1) },
      400,
    ],
    ['a body over the route limit', { refreshToken: 'x', pad: 'y'.repeat(8 * 1024) }, 413],
    ['no refresh token', {}, 400],
  ])('refuses %s and keeps nothing', async (_case, payload, status) => {
    expect((await logout(payload)).statusCode).toBe(status);
    // A refused sign-out must leave no trace, otherwise oversized tokens would fill the journal
    // despite the error answer.
    expect(app.standIn.logouts).toEqual([]);
  });

  it('keeps only the latest sign-outs', async () => {
    // Sends r0 up to r(MAX_LOGOUTS + 4), five more than are kept. The oldest five, r0 to r4, drop
    // out, so the journal starts at r5. None of these tokens was ever issued, and they are
    // recorded all the same.
    for (let i = 0; i < MAX_LOGOUTS + 5; i += 1) await logout({ refreshToken: `r${i}` });
    expect(app.standIn.logouts).toHaveLength(MAX_LOGOUTS);
    expect(app.standIn.logouts.at(-1)?.refreshToken).toBe(`r${MAX_LOGOUTS + 4}`);
    expect(app.standIn.logouts[0]?.refreshToken).toBe('r5');
  });

  it('takes no JSON body over the default limit on any route', async () => {
    // The text alone is as long as the limit, and the JSON around it adds 13 bytes, so the body is
    // just over. The empty journal shows that the route did not store the report.
    const res = await app.inject({
      method: 'POST',
      url: '/api/profile/last-app-access',
      headers: auth(),
      payload: { status: 'x'.repeat(DEFAULT_BODY_LIMIT) },
    });
    expect(res.statusCode).toBe(413);
    expect(app.standIn.lastAppAccess).toEqual([]);
  });
});

describe('profile update fields', () => {
  // Sends with the seed token; headers given by the caller are spread last, so they win over it. A
  // multipart caller passes its content type with the boundary this way.
  const put = (payload: object, headers: Record<string, string> = {}) =>
    app.inject({ method: 'PUT', url: '/api/profile', headers: { ...auth(), ...headers }, payload });

  it('takes the whole copy the edit page sends', async () => {
    // These fields must be accepted together in one request. Since one unacceptable field refuses
    // a whole update, dropping any of them from the editable fields would break this save.
    const copy = {
      name: 'Valeria',
      lastName: 'Rojas',
      email: 'valeria.rojas@example.com',
      phoneNumber: '+5491100000000',
      identification: '38456789',
      identificationType: 'DNI',
      vehicle: 'bici',
      platform: 'wexli',
      birthday: '1994-03-18T00:00:00.000Z',
      gender: 'femenino',
    };
    const res = await put(copy);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject(copy);
  });

  // The row with a good name beside isAdmin checks that an update is all or nothing: the name must
  // not be saved when its neighbour is refused.
  it.each([
    ['the record id', { _id: '000000000000000000000000' }],
    ['the customer id', { customerId: 'someone-else' }],
    ['a photo address of anyone', { imageUrl: 'https://tracker.example/pixel.png' }],
    ['its dates', { createdAt: '2000-01-01T00:00:00.000Z' }],
    ['an editable field beside a foreign one', { name: 'Valeria', isAdmin: true }],
    ['a field of the wrong type', { isUserApp: 'yes' }],
    ['a text that is not an e-mail', { email: 'no es un correo' }],
    ['an overlong text', { name: 'x'.repeat(201) }],
  ])('refuses %s and changes nothing', async (_case, payload) => {
    const res = await put(payload);
    expect(res.statusCode).toBe(400);
    // Compares the whole profile with the seed, so a partial write to any field would show, not
    // just one to the field under test.
    expect(app.standIn.profile).toEqual(SEED_PROFILE);
  });

  it('refuses a foreign field in a multipart update too', async () => {
    // The acceptable part comes first on purpose: a server that stored parts as they arrived would
    // already have changed the name before meeting imageUrl.
    const { payload, headers } = multipartBody([
      { name: 'name', value: 'Valeria' },
      { name: 'imageUrl', value: 'https://tracker.example/pixel.png' },
    ]);
    const res = await put(payload as never, headers);
    expect(res.statusCode).toBe(400);
    expect(app.standIn.profile.imageUrl).toBe(SEED_PROFILE.imageUrl);
    expect(app.standIn.profile.name).toBe(SEED_PROFILE.name);
  });
});

describe('reset', () => {
  it('brings profile, tokens, remote values, failures and journals back to seed', async () => {
    // Read before anything changes, as the version moves with the values; after the reset it must
    // be the same again.
    const seedVersion = (await app.inject({ method: 'GET', url: '/remote-config' })).json().version;
    await app.inject({
      method: 'PUT',
      url: '/api/profile',
      headers: auth(),
      payload: { name: 'Otra' },
    });
    await app.inject({
      method: 'POST',
      url: '/api/profile/last-app-access',
      headers: auth(),
      payload: { status: 'active' },
    });
    await app.inject({
      method: 'POST',
      url: '/__test/remote-config',
      payload: { values: { general_config: '{}' } },
    });
    // Set only after the profile update above, which uses the same path and would otherwise be the
    // request that fails.
    await app.inject({
      method: 'POST',
      url: '/__test/fail',
      payload: { path: '/api/profile', status: 500 },
    });
    // Comes last because the earlier profile requests need the seed token, which this sign-out
    // ends.
    await app.inject({
      method: 'POST',
      url: '/sso-api/sso/logout',
      payload: { refreshToken: SEED_TOKEN },
    });

    expect((await app.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(200);

    // One request checks three things: a 200 needs the seed token valid again and the forced
    // failure gone, and the name shows the profile restored.
    const profile = await app.inject({ method: 'GET', url: '/api/profile', headers: auth() });
    expect(profile.statusCode).toBe(200);
    expect(profile.json().name).toBe(SEED_PROFILE.name);
    expect((await app.inject({ method: 'GET', url: '/remote-config' })).json().version).toBe(
      seedVersion,
    );
    const state = (await app.inject({ method: 'GET', url: '/__test/state' })).json();
    expect(state).toMatchObject({
      lastAppAccess: [],
      logouts: [],
      validTokenCount: 1,
      down: false,
    });
  });
});

describe('remote configuration', () => {
  it('answers JSON texts with picture addresses on the asked origin', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/remote-config',
      headers: { host: '127.0.0.1:4321' },
    });
    const { version, values } = res.json();
    expect(typeof version).toBe('string');
    // Each value is JSON written as a text, not nested JSON, so a reader has to parse it a second
    // time, as the next step does for the tutorial.
    for (const text of Object.values(values)) expect(typeof text).toBe('string');
    const tutorial = JSON.parse(values.onboarding_tutorial);
    expect(tutorial[0].imageURL).toBe('http://127.0.0.1:4321/media/onboarding-1.svg');
    // The stored values hold an {{origin}} placeholder that is filled in for each request from its
    // Host header; none may reach the client.
    expect(JSON.stringify(values)).not.toContain('{{origin}}');
  });

  it('changes the version when, and only when, a value changes', async () => {
    const read = async () => (await app.inject({ method: 'GET', url: '/remote-config' })).json();
    const before = await read();
    const set = (values: Record<string, string>) =>
      app.inject({ method: 'POST', url: '/__test/remote-config', payload: { values } });

    // Writing back the text just read must leave the version alone: it follows the content, not
    // the number of writes.
    await set({ home_section: before.values.home_section });
    expect((await read()).version).toBe(before.version);

    // One value is changed and one key is new. general_config is not sent and must survive, so the
    // route merges the values given into the present ones.
    await set({ home_section: '[]', extra_key: '{"a":1}' });
    const after = await read();
    expect(after.version).not.toBe(before.version);
    expect(after.values).toMatchObject({
      home_section: '[]',
      extra_key: '{"a":1}',
      general_config: before.values.general_config,
    });
  });

  // An empty list is refused where its JSON text '[]' would be accepted, which keeps the rule that
  // values are texts.
  it('refuses values that are not texts', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__test/remote-config',
      payload: { values: { home_section: [] } },
    });
    expect(res.statusCode).toBe(400);
  });

  // With times at 2 the third request gets through; with always the failure does not wear off. The
  // number of requests made follows the length of the expected list.
  it.each([
    [{ times: 2 }, [503, 503, 200]],
    [{ always: true }, [503, 503, 503]],
  ])('fails as told by %j', async (payload, statuses) => {
    await app.inject({ method: 'POST', url: '/__test/remote-config/fail', payload });
    const seen = [];
    // Requests go one after another, since each uses up one of the counted failures and the order
    // of the statuses is what is compared.
    for (let i = 0; i < statuses.length; i++)
      seen.push((await app.inject({ method: 'GET', url: '/remote-config' })).statusCode);
    expect(seen).toEqual(statuses);
  });
});

describe('web app and not-found answers', () => {
  let dir: string;
  let web: FastifyInstance;

  // One server serves this whole suite, as its tests only read. It is made without testRoutes,
  // which is why /__test/state is among the addresses not found below.
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'orvik-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root">orvik</div>');
    writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    web = createServer({ staticDir: dir });
  });

  // The server is closed before its folder is removed, so that it is no longer serving files from
  // it.
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // None of these addresses is a file of the build. They are screens of the web app, so the server
  // hands out the page and lets the app pick the screen, which makes reloads and deep links work.
  it.each(['/', '/perfil', '/noticias/abc', '/productform/66f2a1b3c4d5e6f7a8b90501'])(
    'answers index.html for %s',
    async (url) => {
      const res = await web.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.body).toContain('orvik');
    },
  );

  it('serves files of the build as they are', async () => {
    const res = await web.inject({ method: 'GET', url: '/app.js' });
    expect(res.body).toBe('console.log(1)');
  });

  // The fallback to index.html must not hide mistakes: unknown addresses under the back end's
  // prefixes get a JSON 404, not a page. POST /perfil shows that it depends on the method too, as
  // GET /perfil answers the page.
  it.each([
    ['GET', '/api/nothing-here'],
    ['GET', '/gift-host/nothing'],
    ['GET', '/media/missing.svg'],
    ['GET', '/__test/state'],
    ['POST', '/perfil'],
  ])('answers a JSON 404 for %s %s', async (method, url) => {
    const res = await web.inject({ method: method as 'GET', url, headers: auth() });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('cross-origin calls and logs', () => {
  // Asks what a browser asks before a cross-origin PUT with a token. The server is a parameter
  // because one test uses the shared one and another its own.
  const preflight = (server: FastifyInstance, origin: string) =>
    server.inject({
      method: 'OPTIONS',
      url: '/api/profile',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it('lets no other origin read its answers unless one is configured', async () => {
    const pre = await preflight(app, 'https://evil.example');
    expect(pre.headers['access-control-allow-origin']).toBeUndefined();
    // The plain request is checked as well as the preflight: a simple GET may go out without one,
    // and then only this missing header keeps the browser from handing over the answer.
    const read = await app.inject({
      method: 'GET',
      url: '/api/profile',
      headers: { ...auth(), origin: 'https://evil.example' },
    });
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('allows exactly the configured origin', async () => {
    const dev = createServer({ corsOrigins: ['http://localhost:8081'] });
    try {
      const allowed = await preflight(dev, 'http://localhost:8081');
      expect(allowed.statusCode).toBe(204);
      expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      expect(String(allowed.headers['access-control-allow-headers'])).toMatch(/authorization/i);
      // Only the port differs from the configured origin, so a comparison by host name alone would
      // fail here.
      const other = await preflight(dev, 'http://localhost:8082');
      expect(other.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await dev.close();
    }
  });

  it('logs requests by method and path only', () => {
    // Calls the serializer directly, with just the properties it is given here. The token sits in
    // both the query and the header, so the log line must drop the query string and leave the
    // headers out.
    const line = loggerOptions.serializers.req({
      method: 'GET',
      url: `/api/proxy?token=${SEED_TOKEN}&url=x`,
      headers: { authorization: `Bearer ${SEED_TOKEN}` },
    } as never);
    expect(JSON.stringify(line)).not.toContain(SEED_TOKEN);
    expect(line).toEqual({ method: 'GET', path: '/api/proxy' });
  });
});

describe('startServer', () => {
  it('listens on a free port and can drop connections to play a back end that is gone', async () => {
    // Port 0 lets the system choose a free port, so runs do not collide; server.url reports the
    // port actually taken. fetch needs a real socket, which inject would not provide.
    const server = await startServer({ port: 0, testRoutes: true });
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const ok = await fetch(`${server.url}/api/profile`, { headers: auth() });
      expect(ok.status).toBe(200);

      // Mode destroy cuts the connection instead of answering 503, so fetch rejects and there is
      // no status to read. That is how a client sees an unreachable host.
      await fetch(`${server.url}/__test/down`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ down: true, mode: 'destroy' }),
      });
      await expect(fetch(`${server.url}/api/profile`, { headers: auth() })).rejects.toThrow();
    } finally {
      await server.close();
    }
  });
});

describe('pages opened outside the app', () => {
  it('shows a maps search with the query escaped', async () => {
    // Hides the outer app with a server made without test routes. afterEach closes only the outer
    // one, so this test closes its own. No token is sent: the page opens outside the app.
    const app = createServer();
    const response = await app.inject({
      method: 'GET',
      url: '/stores/maps?q=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    });
    expect(response.statusCode).toBe(200);
    // The query decodes to a script element. It must appear as visible text with its angle
    // brackets escaped, and the next check makes sure that no live tag is left beside it.
    expect(response.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(response.body).not.toContain('<script>');
    await app.close();
  });
});
