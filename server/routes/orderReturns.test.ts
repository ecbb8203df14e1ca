/*
 * Exercises the centre list and the return upload on one server shared by all tests. The state is
 * reset before each test, so the stored returns can be counted from zero. Sound returns must be
 * kept with or without detected ticket lines, while refused ones must leave nothing behind.
 */
import { DEFAULT_BODY_LIMIT, createServer } from '../app';
import { COUNTRY_IDS, SEED_TOKEN } from '../fixtures';
import { TICKET_LINE_ITEMS } from '../fixtures/orderReturns';

const auth = { authorization: `Bearer ${SEED_TOKEN}` };
const app = createServer({ testRoutes: true });
afterAll(() => app.close());
// Needed because the app is shared: it clears the kept returns and the line-item switch set by an
// earlier test.
beforeEach(() => app.standIn.reset());

/**
 * A complete, valid body; the overrides are spread last, so a test states only what differs.
 */
const body = (over: Record<string, unknown> = {}) => ({
  invoiceUpload: null,
  productPhotos: [],
  comment: '',
  commerce: '',
  orvikcentersId: '',
  orvikcenter: '',
  pedidoId: '',
  wexliId: '',
  ...over,
});

const upload = (payload: unknown, headers: Record<string, string> = auth) =>
  app.inject({
    method: 'POST',
    url: '/api/order-returns/upload',
    headers,
    payload: payload as object,
  });

describe('stand-in order returns', () => {
  it('lists the centres without a token, over several countries', async () => {
    const answer = await app.inject({ method: 'GET', url: '/api/order-returns/orvik-centers' });
    expect(answer.statusCode).toBe(200);
    const countries = new Set(answer.json().map((c: { country: string }) => c.country));
    expect(countries.has(COUNTRY_IDS.argentina) && countries.size > 1).toBe(true);
  });

  it('keeps a sound return and answers the lines of the ticket, or none by the switch', async () => {
    // Sent twice in one body, this text makes the request more than four times DEFAULT_BODY_LIMIT,
    // so the route must allow larger bodies than the default.
    const ticket = `data:image/jpeg;base64,${'A'.repeat(2 * DEFAULT_BODY_LIMIT)}`;
    const first = await upload(body({ invoiceUpload: ticket, productPhotos: [ticket] }));
    expect(first.statusCode).toBe(200);
    expect(first.json().invoiceTextDetected.LineItems).toEqual(TICKET_LINE_ITEMS);
    await app.inject({
      method: 'POST',
      url: '/__test/order-returns',
      payload: { lineItems: false },
    });
    const second = await upload(body());
    // With the switch off the detected text is an empty object, yet the return itself is still
    // kept, hence the two below.
    expect(second.json().invoiceTextDetected).toEqual({});
    expect(app.standIn.orderReturns).toHaveLength(2);
  });

  // The undefined pedidoId disappears when the body is turned into JSON, so that row sends a body
  // without the key.
  it.each([
    ['no token', body(), {}, 401],
    ['a list for a body', [], auth, 400],
    ['a ticket that is no image data URI', body({ invoiceUpload: 'https://x/t.jpg' }), auth, 400],
    ['a photo that is no text', body({ productPhotos: [3] }), auth, 400],
    ['a missing text', { ...body(), pedidoId: undefined }, auth, 400],
  ])('refuses %s', async (_case, payload, headers, status) => {
    expect((await upload(payload, headers)).statusCode).toBe(status);
    // A refused upload must be turned away before anything is stored.
    expect(app.standIn.orderReturns).toHaveLength(0);
  });
});
