/*
 * Follows a mobile line from product and cart through eligibility to payment, using injected
 * requests with the seeded token. Test switches under /__test put the member or the first mobile
 * cart into the state a case needs, and the public routes then show the effect. A new server for
 * each test keeps those switches and any created carts apart. Several cases change state step by
 * step, so the order of calls inside them matters.
 */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../app';
import { PRODUCT_IDS, SEED_PROFILE, SEED_TOKEN } from '../fixtures';
import { FIRST_MOBILE_CART_ID } from '../fixtures/carts';
import { ORVIK_TYPE_IDS, PLAN_IDS } from '../fixtures/mobilePlans';

const headers = { authorization: `Bearer ${SEED_TOKEN}` };
const CHIP = ORVIK_TYPE_IDS.CHIP;

let app: FastifyInstance;

beforeEach(() => {
  app = createServer({ testRoutes: true });
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url, headers });
const post = (url: string, payload: object) =>
  app.inject({ method: 'POST', url, headers, payload });
/**
 * Sets the starting state through the test routes, which are called here without a token.
 */
const control = (route: string, payload: object) =>
  app.inject({ method: 'POST', url: `/__test/${route}`, payload });

/**
 * Asserts the 200 itself, so callers can compare the missing requirements directly; without an
 * argument it asks about the basic plan.
 */
const check = async (planId: string = PLAN_IDS.basico) => {
  const res = await post('/api/customers/check-status-mobile-plan', {
    orvikTypeId: CHIP,
    mobileplanproducts: [{ _id: planId }],
  });
  expect(res.statusCode).toBe(200);
  return res.json() as { customerId: string; missingRequirements: string[] };
};

describe('carts', () => {
  it('the seeded member has carts but no mobile line; the switch adds a first one', async () => {
    const seeded = (await get('/api/carts/get-cart-by-customer')).json();
    // Shows that the seed has no mobile line, so the two found below come from the switch.
    expect(seeded.some((c: { orvikTypeId: string }) => c.orvikTypeId === CHIP)).toBe(false);

    await control('carts', { firstMobilePlan: 'ended' });
    const carts = (await get('/api/carts/get-cart-by-customer')).json();
    const lines = carts.filter((c: { orvikTypeId: string }) => c.orvikTypeId === CHIP);
    // The switch sets the status of the first line only; the second one listed is approved. The
    // lookup by id then confirms which of them is FIRST_MOBILE_CART_ID.
    expect(lines.map((c: { cartStatus: string }) => c.cartStatus)).toEqual(['ended', 'approved']);
    expect((await get(`/api/carts/${FIRST_MOBILE_CART_ID}`)).json().cartStatus).toBe('ended');
  });

  // Both addresses must create carts in the same way, so one body runs against each.
  it.each(['/api/carts', '/api/carts/cumulative-data'])(
    '%s creates an in-review cart that the list and the id then answer',
    async (url) => {
      const res = await post(url, {
        orvikTypeId: CHIP,
        email: SEED_PROFILE.email,
        cartStatus: 'approved',
        products: [PLAN_IDS.plus],
        cartFields: [{ title: 'Nombre', value: 'Valentina' }],
        installments: [],
      });
      expect(res.statusCode).toBe(201);
      const created = res.json();
      // The request asked for 'approved', yet the cart starts as 'in_progress': the client cannot
      // choose the status of a new cart.
      expect(created).toMatchObject({ cartStatus: 'in_progress', products: [PLAN_IDS.plus] });
      expect(created._id).toMatch(/^[0-9a-f]{24}$/);
      expect((await get(`/api/carts/${created._id}`)).json()).toEqual(created);
      const list = (await get('/api/carts/get-cart-by-customer')).json();
      // A new cart goes to the end of the list, and the list, the lookup by id and the creation
      // answer all return the same object.
      expect(list.at(-1)).toEqual(created);
    },
  );

  it('keeps the cart with the member whatever the body says; 404 for an unknown id', async () => {
    const res = await post('/api/carts', {
      orvikTypeId: CHIP,
      products: [PLAN_IDS.plus],
      cartFields: [],
      customer: 'someone-else',
    });
    // The body named another customer, and the cart must still belong to the member behind the
    // token.
    expect(res.json().customer).toBe(SEED_PROFILE._id);
    expect((await get('/api/carts/000000000000000000000000')).statusCode).toBe(404);
  });
});

describe('products', () => {
  it('lists the plans on offer with absolute pictures, and answers one by id', async () => {
    const plans = (await get('/api/products/mobile-plans/available')).json();
    expect(plans.map((p: { _id: string }) => p._id)).toEqual([PLAN_IDS.basico, PLAN_IDS.plus]);
    expect(plans[0].img).toMatch(/^http:\/\/.+\/media\/plans\/plan-basico\.svg$/);
    // A plan without a picture keeps its empty text; turning that into an absolute address would
    // give a link to no picture.
    expect(plans[1].img).toBe('');
    // This plan is absent from the list of available ones but can still be read by id, which a
    // member holding an older plan would need.
    const one = await get(`/api/products/mobile-plans/${PLAN_IDS.libre}`);
    expect(one.json().title).toBe('Plan Libre 30 GB');
  });

  // The shape column matters because /api/products wraps its single product in a list, while the
  // other two answer the bare object.
  it.each([
    ['/api/products', PRODUCT_IDS.financeCredit, 'list'],
    ['/api/products/health-products', PRODUCT_IDS.healthTeleconsulta, 'object'],
    ['/api/products/course-available', PRODUCT_IDS.kilometers, 'object'],
  ])('%s answers %s as a %s', async (base, id, shape) => {
    const body = (await get(`${base}/${id}`)).json();
    const product = shape === 'list' ? body[0] : body;
    expect(product._id).toBe(id);
    // Adding a digit to a known id gives one that matches nothing, so the route has to answer 404
    // and not a near match.
    expect((await get(`${base}/${PLAN_IDS.basico}0`)).statusCode).toBe(404);
  });
});

describe('eligibility check', () => {
  it('follows the member state, in the back end order', async () => {
    // In the seeded state only the terms are missing, which is the baseline for the steps that
    // follow.
    expect((await check()).missingRequirements).toEqual(['Terms_And_Conditions']);

    await control('customer', { kycDone: false, outOfStock: [PLAN_IDS.basico] });
    await control('profile-status', { status: false, moduleId: CHIP });
    // toEqual compares arrays by position, so this fixes the order of the requirements and not
    // just which ones are present.
    expect((await check()).missingRequirements).toEqual([
      'Terms_And_Conditions',
      'KYC',
      'Stock',
      'Palenca',
    ]);

    // Clears all four causes before adding an extra requirement, so that the next answer can hold
    // that one alone.
    await control('customer', { termsAccepted: true, kycDone: true, outOfStock: [] });
    await control('profile-status', { status: true, moduleId: CHIP });
    await control('customer', { extraRequirements: ['Otro'] });
    const answer = await check();
    expect(answer).toMatchObject({ customerId: SEED_PROFILE.customerId });
    expect(answer.missingRequirements).toEqual(['Otro']);
    // A plan that is no longer offered is out of stock.
    await control('customer', { extraRequirements: [] });
    expect((await check(PLAN_IDS.libre)).missingRequirements).toEqual(['Stock']);
  });

  it('records the terms answer; only an acceptance of the own customer clears the terms', async () => {
    const terms = (accepted: boolean, customerId = SEED_PROFILE.customerId) =>
      post('/api/customers/terms-conditions-customers', {
        orvikTypeId: CHIP,
        accepted,
        customerId,
      });

    // A foreign customer id is refused and leaves no trace: the list checked at the end has two
    // answers, not three.
    expect((await terms(true, '65b0d3e4a1c2f9b8e7d60a99')).statusCode).toBe(403);
    expect((await terms(false)).statusCode).toBe(201);
    // A recorded refusal must not count as acceptance, so the terms are still asked for after the
    // 201.
    expect((await check()).missingRequirements).toEqual(['Terms_And_Conditions']);
    expect((await terms(true)).statusCode).toBe(201);
    expect((await check()).missingRequirements).toEqual([]);
    expect(app.standIn.termsAnswers.map((a) => a.accepted)).toEqual([false, true]);
  });
});

describe('card payment', () => {
  const pay = (cart: string) =>
    post('/api/payment', {
      price: 4500,
      currency: 'ARS',
      returnUrl: 'http://localhost/api/proxy',
      description: 'Pago Tarjeta',
      cart,
    });

  it('answers a checkout address whose page settles the debt', async () => {
    // The payment route accepts only a cart with debt, so the first line is switched to owe_debt
    // before paying.
    await control('carts', { firstMobilePlan: 'owe_debt' });
    const res = await pay(FIRST_MOBILE_CART_ID);
    expect(res.statusCode).toBe(200);
    // The body is the bare address as text, not JSON; new URL would throw on anything that is not
    // absolute.
    const url = new URL(res.body);
    expect(url.pathname).toMatch(/^\/checkout\/[0-9a-f-]{36}$/);

    // The checkout page and its pay action are called without a token, and only the path is passed
    // on because inject needs no host.
    const pageRes = await app.inject({ method: 'GET', url: url.pathname });
    expect(pageRes.body).toContain('ARS$4500');
    // Sent as an HTML form would send it, so the server has to parse url-encoded bodies on this
    // route.
    const paid = await app.inject({
      method: 'POST',
      url: `${url.pathname}/pay`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'card=4242',
    });
    expect(paid.statusCode).toBe(200);
    expect(paid.body).toContain('Pago aprobado');
    // Reading the cart again shows that the payment changed the stored status, not just the page.
    expect((await get(`/api/carts/${FIRST_MOBILE_CART_ID}`)).json().cartStatus).toBe('regular');
  });

  it('refuses a cart without debt or unknown', async () => {
    await control('carts', { firstMobilePlan: 'approved' });
    // A known cart without debt answers 409 and an unknown id 404, so the client can tell the two
    // cases apart.
    expect((await pay(FIRST_MOBILE_CART_ID)).statusCode).toBe(409);
    expect((await pay('nope')).statusCode).toBe(404);
  });
});
