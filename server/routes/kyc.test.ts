/*
 * Drives the customer lookup and the identity-check upload through injected requests, on a new
 * server for each test. The /__test/kyc switch sets the starting state, the public routes are then
 * called, and the outcome is read from the response, from app.standIn or from the switch's GET.
 * Refusals are checked for their status, and for form refusals also that the check stays undone.
 */
import type { FastifyInstance } from 'fastify';

import { multipartBody } from '../../test/multipart';
import { createServer } from '../app';
import { SEED_PROFILE, SEED_TOKEN } from '../fixtures';

const CHIP = '65721b4c0c4171487276c900';
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
const auth = { authorization: `Bearer ${SEED_TOKEN}` };

let app: FastifyInstance;
// A new server per test keeps a switched answer, a dropped customer or a stored submission from
// reaching the next test.
beforeEach(async () => {
  app = createServer({ testRoutes: true });
  await app.ready();
});
afterEach(() => app.close());

/**
 * Passing {} as headers sends the call without a token; leaving the argument out sends the seeded
 * one.
 */
const findCreate = (orvikTypeId = CHIP, headers: Record<string, string> = auth) =>
  app.inject({
    method: 'POST',
    url: '/api/customers/find-create-customer-by-email',
    headers,
    payload: { orvikTypeId },
  });

const control = (body: object) => app.inject({ method: 'POST', url: '/__test/kyc', payload: body });

type Part = Parameters<typeof multipartBody>[0][number];
const photo = (name: string, value: Buffer = JPEG): Part => ({
  name,
  value,
  filename: `${name}.jpg`,
  type: 'image/jpeg',
});
/**
 * The order matters to the destructuring further down. An empty string is not replaced by the
 * default, so fullForm('') really sends an empty customer id.
 */
const fullForm = (customerId: string = SEED_PROFILE.customerId): Part[] => [
  photo('profileImage'),
  photo('documentFront'),
  photo('documentBack'),
  { name: 'customerId', value: customerId },
];

/**
 * The multipart headers must go along with the payload, since they carry the boundary that
 * separates its parts.
 */
function upload(parts: Part[]) {
  const { payload, headers } = multipartBody(parts);
  return app.inject({ method: 'POST', url: '/api/kyc', payload, headers: { ...headers, ...auth } });
}

describe('customer lookup', () => {
  it('answers the seeded member with the customer id the profile holds', async () => {
    const answer = await findCreate();
    expect(answer.statusCode).toBe(200);
    expect(answer.json()._id).toBe(SEED_PROFILE.customerId);
  });

  it('creates a customer once for a member without one, and the profile then holds it', async () => {
    // Drops the seeded customer first; otherwise the lookup would answer the existing id and
    // nothing would be created.
    await control({ newCustomer: true });
    const first = (await findCreate()).json()._id as string;
    const second = (await findCreate()).json()._id as string;
    expect(first).toMatch(/^[0-9a-f]{24}$/);
    expect(first).not.toBe(SEED_PROFILE.customerId);
    expect(second).toBe(first);
    expect(app.standIn.profile.customerId).toBe(first);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has created
  // the app.
  it.each([
    ['another product type', () => findCreate('66eb446ef86300bccc812021'), 400],
    ['no access token', () => findCreate(CHIP, {}), 401],
  ])('refuses %s', async (_case, call, status) => {
    expect((await call()).statusCode).toBe(status);
  });
});

describe('identity-check upload', () => {
  it('accepts the three pictures with the member customer id, after which the check is done', async () => {
    await control({ done: false });
    // Confirms the starting point, so that the later true can only come from the upload.
    expect(app.standIn.customer.kycDone).toBe(false);

    const answer = await upload(fullForm());
    expect(answer.statusCode).toBe(201);
    expect(app.standIn.customer.kycDone).toBe(true);
    const state = (await app.inject({ url: '/__test/kyc' })).json();
    expect(state.submissions[0]).toMatchObject({
      customerId: SEED_PROFILE.customerId,
      accepted: true,
      files: [
        { field: 'profileImage', contentType: 'image/jpeg' },
        { field: 'documentFront', contentType: 'image/jpeg' },
        { field: 'documentBack', contentType: 'image/jpeg' },
      ],
    });
  });

  it('answers a refusal when the switch says so, and the check stays missing', async () => {
    // The form is complete, so the 422 comes from the switched answer and not from a form check.
    await control({ done: false, answer: 'refused' });
    const answer = await upload(fullForm());
    expect(answer.statusCode).toBe(422);
    expect(app.standIn.customer.kycDone).toBe(false);
  });

  const [selfie, front, back, customer] = fullForm();
  // Each row departs from the full form in one respect, and the message pattern shows which check
  // refused it, as six of the rows share status 400.
  it.each<[string, Part[], number, RegExp]>([
    ['a photo missing', [selfie!, front!, customer!], 400, /documentBack/],
    [
      'a file that is no picture',
      [selfie!, front!, photo('documentBack', Buffer.from('%PDF-1.7')), customer!],
      400,
      /not a picture/,
    ],
    ['a photo sent twice', [selfie!, front!, back!, back!, customer!], 400, /twice/],
    ['another file', [...fullForm(), photo('extra')], 400, /Unexpected/],
    ['no customer id', [selfie!, front!, back!], 400, /customerId/],
    ['an empty customer id', fullForm(''), 400, /customerId/],
    ['the customer id of someone else', fullForm('65b0d3e4a1c2f9b8e7d60a99'), 403, /belong/],
  ])('refuses a form with %s', async (_case, parts, status, message) => {
    // The check starts as undone, so the last assertion would catch a refused form that still
    // marks it done.
    await control({ done: false });
    const answer = await upload(parts);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().message).toMatch(message);
    expect(app.standIn.customer.kycDone).toBe(false);
  });

  it('refuses a body that is no multipart form', async () => {
    // An object payload is injected as JSON, which reaches the route but fails its multipart test.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/kyc',
      headers: auth,
      payload: {},
    });
    expect(answer.statusCode).toBe(400);
  });
});
