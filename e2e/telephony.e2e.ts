import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, DIST_DEV, type Harness, seedStoredSession, SIZES, useHarness } from './harness';

/**
 * The same plan is used in both suites: its card appears in the plan list and again on the page of
 * the member's own line.
 */
const PLAN_BASICO = '6580c1a2b3c4d5e6f7a80101';
const FIRST_MOBILE_CART = '6590aa01b2c3d4e5f6a70002';

/** Waits until the element is inside the window: sheets slide in. */
async function inView(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor();
  // Being visible is not enough, as a sheet still sliding in may lie below the edge. The whole box
  // must fit, with one pixel of tolerance for rounding: in a window 844 high a bottom of 845
  // passes and 846 does not.
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    const box = el?.getBoundingClientRect();
    return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
  }, testId);
}

/** Waits until no sheet is on screen any more. */
async function noSheet(page: Page) {
  // Matches by prefix, so it waits for stacked sheets to leave together, and for parts such as the
  // sheet-close button too.
  await page.waitForFunction(() => !document.querySelector('[data-testid^="sheet-"]'));
}

/**
 * Both roads end in the same wait: the screen first, then the name of a plan, which shows that the
 * list has been filled and its cards can be used.
 */
async function openTelephony(harness: Harness, page: Page, from: 'link' | 'home' = 'link') {
  if (from === 'home') {
    // The member's road: the "Telefonía" tile of the home page.
    await page.goto(harness.url);
    await page.getByTestId('section-tile-telefonia').click();
  } else {
    await page.goto(`${harness.url}/telefonia`);
  }
  await page.getByTestId('screen-TelephonyScreen').waitFor({ timeout: 20000 });
  await page.getByText('Plan Repartidor 5 GB').waitFor();
}

/**
 * Only the fields these tests read. The state is cast to this type without a check at run time, so
 * a renamed field shows up as a failed assertion and not as a type error.
 */
type State = {
  termsAnswers: { accepted: boolean }[];
  calls: { method: string; path: string; status: number }[];
  carts: { _id: string; cartStatus: string }[];
};

describe('mobile lines', () => {
  const harness = useHarness();

  it('a member without a line requests a plan: terms sheet, then the request form', async () => {
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page);
    await openTelephony(harness(), page, 'home');

    await page.getByTestId(`plan-card-${PLAN_BASICO}`).click();
    await inView(page, 'sheet-TelephonyItemModal');
    await page.getByRole('button', { name: '¡Lo quiero!' }).click();
    await inView(page, 'sheet-TermsAndConditionsActionSheet');
    await page.getByRole('button', { name: 'Aceptar' }).click();

    await page.getByTestId('screen-FormTelephonyScreen').waitFor({ timeout: 10000 });
    const state = (await harness().control('state')) as State;
    assert.deepEqual(
      state.termsAnswers.map((a) => a.accepted),
      [true],
    );
    // The acceptance ran the check again, which found nothing missing.
    const checks = state.calls.filter((c) => c.path === '/api/customers/check-status-mobile-plan');
    // One check comes from asking for the plan, the other from accepting the terms.
    assert.equal(checks.length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the back button of the plan list leads to the home page', async () => {
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page);
    // Opened by its address, so the home page has not been visited before and the back button
    // cannot rely on an earlier visit.
    await openTelephony(harness(), page);
    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [width, height] of SIZES) {
    it(`plan list and its sheets fit at ${width}x${height}`, async () => {
      const { page, errors, context } = await harness().newPage({ viewport: { width, height } });
      const size = `${width}x${height}`;
      await seedStoredSession(page);
      await openTelephony(harness(), page);
      await harness().screenshot(page, `telephony-plan-list-${size}`);
      await audit(page, `telephony-plan-list-${size}`);

      await page.getByTestId(`plan-card-${PLAN_BASICO}`).click();
      await inView(page, 'sheet-TelephonyItemModal');
      await harness().screenshot(page, `telephony-plan-sheet-${size}`);
      await audit(page, `telephony-plan-sheet-${size}`);

      await page.getByRole('button', { name: '¡Lo quiero!' }).click();
      await inView(page, 'sheet-TermsAndConditionsActionSheet');
      // The sheet being in view is not taken as proof for its button: the accept button must
      // itself lie inside the window at this size.
      await inView(page, 'terms-accept');
      await harness().screenshot(page, `telephony-terms-sheet-${size}`);
      await audit(page, `telephony-terms-sheet-${size}`);
      // Closing by the cross ends the check without an answer.
      await page.getByTestId('sheet-close').click();
      // The sheets must be gone before the next tap, since one still sliding out could cover the
      // button behind it.
      await noSheet(page);

      await page.getByTestId('telephony-info').click();
      await inView(page, 'sheet-InfoModal');
      await harness().screenshot(page, `telephony-contact-sheet-${size}`);
      await audit(page, `telephony-contact-sheet-${size}`);

      const state = (await harness().control('state')) as State;
      // Closing must leave no answer at all; a recorded refusal would fail here just like an
      // acceptance.
      assert.deepEqual(state.termsAnswers, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

/** The development build's own reload socket finds no bundler here. */
const withoutDevSocket = (errors: string[]) =>
  errors.filter((e) => !/^WebSocket connection/.test(e));

// `__ORVIK_DEV__`: the handles of the development build (src/app/devHooks.ts).
describe("the member's own line", () => {
  const harness = useHarness(DIST_DEV);

  async function openLine(page: Page, status: string) {
    // The status is set before the app loads, so that the line is already in it when the app first
    // asks.
    await harness().control('carts', { firstMobilePlan: status });
    await seedStoredSession(page);
    await page.goto(harness().url);
    await page.getByTestId('screen-Home').waitFor();
    await page.waitForFunction(() => globalThis.__ORVIK_DEV__ !== undefined);
    // Each pair of screen and params leads one navigator deeper, and the cart id belongs to the
    // innermost screen. It is handed over as an argument because the callback runs in the browser,
    // where the constants of this module do not exist.
    await page.evaluate(
      (cartId) =>
        globalThis.__ORVIK_DEV__!.navigate('App', {
          screen: 'HomeStack',
          params: { screen: 'telefonia', params: { screen: 'tu_linea', params: { cartId } } },
        }),
      FIRST_MOBILE_CART,
    );
    await page.getByTestId(`plan-card-${PLAN_BASICO}`).waitFor({ timeout: 20000 });
    await page.getByTestId(`plan-card-${PLAN_BASICO}`).click();
    await inView(page, 'sheet-TelephonyItemModal');
  }

  it('a line with a debt is paid on the checkout page, opened without the token', async () => {
    const { page, errors, context } = await harness().newPage();
    await openLine(page, 'owe_debt');
    // Listening starts before the click so that a page opened at once is not missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Ir a pagar' }).click();
    const checkout = await popup;
    await checkout.waitForLoadState();
    const url = new URL(checkout.url());
    // The last part of the path must be 36 hex digits and dashes, the length of a UUID. With the
    // empty query checked next, the address has no room for a token in its path or search.
    assert.match(url.pathname, /^\/checkout\/[0-9a-f-]{36}$/);
    assert.equal(url.search, '');
    await checkout.getByText('ARS$4500').waitFor();
    await harness().screenshot(checkout, 'telephony-checkout-390x844');
    await audit(checkout, 'telephony-checkout');
    await checkout.getByRole('button', { name: 'Pagar' }).click();
    await checkout.getByText('Pago aprobado').waitFor();

    const state = (await harness().control('state')) as State;
    const line = state.carts.find((c) => c._id === FIRST_MOBILE_CART);
    // The approval text is only what the page says; the cart must also have moved from owe_debt to
    // regular on the server.
    assert.equal(line?.cartStatus, 'regular');
    // Exactly one payment call, so a payment sent twice fails even though the page would look the
    // same.
    assert.equal(state.calls.filter((c) => c.path === '/api/payment').length, 1);
    assert.deepEqual(withoutDevSocket(errors), []);
    await context.close();
  });

  it('"Contáctanos" of a line in review opens the contact sheet from the plan sheet', async () => {
    const { page, errors, context } = await harness().newPage();
    await openLine(page, 'in_progress');
    await harness().screenshot(page, 'telephony-line-plan-sheet-390x844');
    await audit(page, 'telephony-line-plan-sheet');
    await page.getByRole('button', { name: 'Contáctanos' }).click();
    await inView(page, 'sheet-InfoModal');
    // Waits for the plan sheet by name, because the contact sheet is open at this point and a wait
    // for no sheets would not end.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="sheet-TelephonyItemModal"]'),
    );
    assert.deepEqual(withoutDevSocket(errors), []);
    await context.close();
  });
});
