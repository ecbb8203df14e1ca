/*
 * Exercises the profile, country, prize and account-deletion routes through injected requests,
 * with no network port. Tests read and sometimes write `app.standIn` directly, which shows what
 * was really stored besides what was answered. They share the `app` variable, replaced before each
 * test and closed after it, and they expect to start from the seeded records.
 */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../app';
import { COUNTRY_IDS, SEED_PROFILE, SEED_STATE_ID, SEED_TOKEN, SEED_USED_GIFTS } from '../fixtures';

const auth = { authorization: `Bearer ${SEED_TOKEN}` };

let app: FastifyInstance;
beforeEach(() => {
  // `testRoutes` is on for the sake of `/__test/other-member`, which the last test calls.
  app = createServer({ testRoutes: true });
});
afterEach(async () => {
  await app.close();
});

const put = (payload: object) =>
  app.inject({ method: 'PUT', url: '/api/profile', headers: auth, payload });

describe('profile update rules', () => {
  // The pairs sit on either side of a limit: 30 and 31 characters for a name, 5 and 4 for an
  // identification. The last name of three blanks is long enough but fails the pattern asking for
  // one visible character, and an empty gender passes because that field has only a maximum
  // length.
  it.each([
    ['a name of 30 characters', { name: 'A'.repeat(30) }, 200],
    ['a name of 31 characters', { name: 'A'.repeat(31) }, 400],
    ['a name of 1 character', { name: 'A' }, 400],
    ['a blank last name', { lastName: '   ' }, 400],
    ['an identification of 5 characters', { identification: '12345' }, 200],
    ['an identification of 4 characters', { identification: '1234' }, 400],
    ['a phone number without digits', { phoneNumber: '+-- ()' }, 400],
    ['an e-mail without a domain', { email: 'valentina@' }, 400],
    ['an empty gender', { gender: '' }, 200],
    ['a birthday that is no date', { birthday: 'ayer' }, 400],
  ])('%s answers %s', async (_, payload, status) => {
    const res = await put(payload);
    expect(res.statusCode).toBe(status);
    const stored = app.standIn.profile;
    // An accepted payload must be found in the record; after a refusal the seeded name must still
    // be there.
    if (status === 200) expect(stored).toMatchObject(payload);
    else expect(stored).toMatchObject({ _id: SEED_PROFILE._id, name: SEED_PROFILE.name });
  });

  it.each([
    ['the record id', { _id: 'someone-else' }],
    ['a photo address', { imageUrl: 'https://evil.example/p.png' }],
  ])('never stores %s sent as a field', async (_, payload) => {
    // The status is left unchecked on purpose of the claim: what counts is that the stored id and
    // photo address stay as seeded.
    await put(payload);
    expect(app.standIn.profile).toMatchObject({
      _id: SEED_PROFILE._id,
      imageUrl: SEED_PROFILE.imageUrl,
    });
  });

  it('lets a stored value that breaks a rule travel back unchanged beside a valid change', async () => {
    // Written straight into the state, because the route would refuse three characters where five
    // are the minimum.
    app.standIn.profile.identification = '123';
    // The identification equals the stored one, so it is left out before validation and only the
    // name is judged.
    const res = await put({ identification: '123', name: 'Valeria' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ identification: '123', name: 'Valeria' });
    // `1234` is as short as before but differs from the stored `123`, so this time the rule
    // applies.
    expect((await put({ identification: '1234' })).statusCode).toBe(400);
  });

  it('answers the stored record after the whole editable copy', async () => {
    const copy = {
      name: 'Valeria',
      lastName: 'Rojas',
      email: SEED_PROFILE.email,
      phoneNumber: '+54 9 11 2222 3333',
      identification: '38456789',
      identificationType: 'DNI',
      vehicle: 'auto',
      platform: 'rapidon',
      birthday: '1994-03-05T03:00:00.000Z',
      gender: 'no_informa',
    };
    const res = await put(copy);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ ...copy, _id: SEED_PROFILE._id });
  });

  it('refuses a photo update whose text part breaks a rule, and keeps the photo', async () => {
    const boundary = 'b0undary';
    // The name part holds the single character `x`, below the minimum of two, while the photo part
    // is not empty and would be kept on its own.
    const payload =
      `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nx\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="img"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nPNG\r\n` +
      `--${boundary}--\r\n`;
    const res = await app.inject({
      method: 'PUT',
      url: '/api/profile',
      headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(app.standIn.profile.imageUrl).toBe(SEED_PROFILE.imageUrl);
    // No upload at all shows that the refusal comes before the photo is stored, not merely before
    // the profile points to it.
    expect(app.standIn.uploads.size).toBe(0);
  });
});

describe('countries', () => {
  it('lists the countries with their states, the seeded member’s among them', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/country', headers: auth });
    expect(res.statusCode).toBe(200);
    const argentina = res.json().find((c: { _id: string }) => c._id === COUNTRY_IDS.argentina);
    expect(argentina.country).toBe('Argentina');
    expect(argentina.states).toContainEqual({
      _id: SEED_STATE_ID,
      state: 'Ciudad Autónoma de Buenos Aires',
    });
    // The same address without the authorization header must be refused.
    expect((await app.inject({ method: 'GET', url: '/api/country' })).statusCode).toBe(401);
  });
});

describe('pages of the prizes and the account deletion', () => {
  // The roulette page is looked up by the id of the prize's parent, hence `idParent`.
  const gameId = SEED_USED_GIFTS[0].idParent._id;

  // The unknown game is asked for with a valid token, so its 404 can only come from the id.
  it.each([
    [`/points/roulette/${gameId}?token=${SEED_TOKEN}`, 200, 'Café americano gratis'],
    [`/points/roulette/${gameId}`, 401, 'Sesión no válida'],
    [`/points/roulette/000000000000000000000000?token=${SEED_TOKEN}`, 404, 'no encontrada'],
    [`/proxy-web/eliminar-cuenta?token=${SEED_TOKEN}`, 200, 'Recibimos tu solicitud'],
  ])('%s answers %i', async (url, status, text) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.body).toContain(text);
  });
});

it('switches to another member whose prizes are none', async () => {
  await app.inject({ method: 'POST', url: '/__test/other-member', payload: {} });
  const profile = (await app.inject({ method: 'GET', url: '/api/profile', headers: auth })).json();
  // Makes sure the switch took place; with the seeded e-mail the gift request below would prove
  // nothing about the other member.
  expect(profile.email).not.toBe(SEED_PROFILE.email);
  const gifts = await app.inject({
    method: 'POST',
    url: '/gift-host/gift/get-used-gift-with-business-by-email',
    headers: auth,
    payload: { email: profile.email },
  });
  // A member without prizes gets an empty list.
  expect(gifts.json()).toEqual([]);
});
