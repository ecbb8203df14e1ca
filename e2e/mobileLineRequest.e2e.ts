/*
 * Follows a mobile-line request through the browser, from the plan list over the terms, form and
 * confirmation to the status screen, and then back home, where a banner and the telephony tile
 * lead to the line. What the screens show is checked against the carts the server holds, read
 * through the harness's control calls. The first test creates its cart by using the app, while the
 * size tests have the server prepare one in debt before the page loads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, type Harness, seedStoredSession, SIZES, useHarness } from './harness';

const PLAN_BASICO = '6580c1a2b3c4d5e6f7a80101';
/**
 * The type id that picks the mobile-line carts out of all the carts in the server's state.
 */
const CHIP = '65721b4c0c4171487276c900';

/**
 * The part of the `state` answer used here. It is a cast without a run-time check.
 */
type State = {
  carts: {
    _id: string;
    orvikTypeId: string;
    cartStatus: string;
    products: string[];
    cartFields: { title: string; value: unknown }[];
  }[];
  calls: { method: string; path: string; status: number }[];
};

async function inView(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    const box = el?.getBoundingClientRect();
    // The wait above is content with an element outside the window, so a sheet still sliding in
    // would pass it. Comparing the edges holds the next press back until the whole sheet is on
    // screen, with one pixel of slack for fractional layout.
    return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
  }, testId);
}

/** From the plan list through the terms to the request form. */
async function openRequestForm(harness: Harness, page: Page) {
  // The session must be seeded before this is called, as the function doesn't sign in. The first
  // press has a longer timeout because it also covers the loading of the app and its plans.
  await page.goto(`${harness.url}/telefonia`);
  await page.getByTestId(`plan-card-${PLAN_BASICO}`).click({ timeout: 20000 });
  await inView(page, 'sheet-TelephonyItemModal');
  await page.getByRole('button', { name: '¡Lo quiero!' }).click();
  await inView(page, 'sheet-TermsAndConditionsActionSheet');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByTestId('screen-FormTelephonyScreen').waitFor({ timeout: 10000 });
}

/**
 * Locators chained on this find fields inside a visible element, so a screen kept hidden in the
 * DOM can't answer for the one on show with the same test ids.
 */
const visible = (page: Page) => page.locator('[data-testid]:visible');

describe('a mobile-line request', () => {
  const harness = useHarness();

  it('form with the profile, confirmation, one cart, status, then the home banner and the line', async () => {
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page);
    await openRequestForm(harness(), page);

    const form = visible(page);
    // Nothing has been typed yet, so these three values can only come from the signed-in member's
    // profile.
    assert.equal(await form.getByTestId('field-name').inputValue(), 'Valentina');
    assert.equal(await form.getByTestId('field-lastName').inputValue(), 'Rojas');
    assert.equal(await form.getByTestId('field-phoneNumber').inputValue(), '+5491145678912');

    // An empty field turns the button off until it is filled.
    await form.getByTestId('form-submit').click();
    await form.getByTestId('field-mark-error').first().waitFor();
    assert.equal(await form.getByTestId('form-submit').isDisabled(), true);
    await form.getByTestId('field-address').fill('Av. Santa Fe 1234');
    await form.getByTestId('field-province').click();
    await page.getByTestId('field-province-option-1').click();
    // An open option list could cover the submit button, so it has to be gone before the form is
    // used further.
    await page.getByTestId('field-province-list').waitFor({ state: 'detached' });
    assert.equal(await form.getByTestId('form-submit').isDisabled(), false);
    await audit(page, 'mobile-line-form');
    await harness().screenshot(page, 'request-mobile-line-form-390x844');

    await form.getByTestId('form-submit').click();
    await page.getByTestId('screen-ConfirmationFormTelephoneScreen').waitFor();
    await page.getByText('Av. Santa Fe 1234').waitFor();
    await page.getByText('Plan solicitado').waitFor();
    await audit(page, 'mobile-line-confirmation');
    await harness().screenshot(page, 'request-confirmation-390x844');

    // A quick second press while the cart is created must not create a second one.
    await harness().control('fail', { method: 'POST', path: '/api/carts', delayMs: 800, times: 1 });
    // The delay set above keeps the first request in flight for 800 ms, long enough for the second
    // click of the pair to land while it is still pending. `times: 1` limits the delay to a single
    // request.
    await page.getByTestId('confirm-continue').dblclick();
    await page.getByTestId('screen-StatusRequestScreen').waitFor({ timeout: 10000 });
    await page.getByText('Estamos evaluando tu solicitud').waitFor();
    await page.getByTestId('plan-in-review').waitFor();
    await audit(page, 'mobile-line-status');
    await harness().screenshot(page, 'request-status-390x844');

    const state = (await harness().control('state')) as State;
    const lines = state.carts.filter((c) => c.orvikTypeId === CHIP);
    // Counted on the server, because a duplicate cart needn't show on the status screen.
    assert.equal(lines.length, 1);
    assert.deepEqual(lines[0].products, [PLAN_BASICO]);
    // The order of the titles is fixed here, and the two checks below rely on it: index 4 is the
    // delivery address and index 5 the province.
    assert.deepEqual(
      lines[0].cartFields.map((f) => f.title),
      ['Nombre', 'Apellido', 'DNI', 'Teléfono de contacto', 'Dirección de entrega', 'Provincia'],
    );
    assert.equal(lines[0].cartFields[4].value, 'Av. Santa Fe 1234');
    // The cart carries the label of the chosen province, not the position 1 that was pressed in
    // the list.
    assert.equal(lines[0].cartFields[5].value, 'CABA');

    // Home: the banner of the line in review leads to the line screen.
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId('screen-Home').waitFor();
    // The test id contains the cart's own id, which ties the banner to the request just made and
    // not to some other line.
    const banner = page.getByTestId(`banner-telephony-0-${lines[0]._id}`);
    await banner.waitFor();
    const picture = await banner.locator('img').first().getAttribute('src');
    assert.match(picture ?? '', /telephony-in_progress\.svg$/);
    await audit(page, 'home-banners');
    await harness().screenshot(page, 'home-banners-390x844');
    await banner.click();
    await page.getByTestId('screen-CurrentPlanScreen').waitFor();
    await page.getByTestId('line-label').getByText('Línea en revisión').waitFor();
    await page.getByText('Estamos revisando tu solicitud', { exact: false }).waitFor();
    await audit(page, 'mobile-line-current');
    await harness().screenshot(page, 'request-line-390x844');

    // The telephony tile now follows the line too.
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId('screen-Home').waitFor();
    await page.locator('[data-testid="section-tile-telefonia"]:visible').first().click();
    await page.getByTestId('screen-CurrentPlanScreen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [width, height] of SIZES) {
    it(`line, status and banners fit at ${width}x${height}`, async () => {
      const size = `${width}x${height}`;
      // Set before the page is opened, so that the first load of the home page already finds the
      // line in debt.
      await harness().control('carts', { firstMobilePlan: 'owe_debt' });
      const { page, errors, context } = await harness().newPage({ viewport: { width, height } });
      await seedStoredSession(page);
      await page.goto(harness().url);
      await page.getByTestId('list-carts').waitFor();
      await page.getByTestId('banners-salud').waitFor();
      await harness().screenshot(page, `home-banners-${size}`);
      await page.getByTestId('banner-telephony-0-6590aa01b2c3d4e5f6a70002').click();
      // The toast is looked for before the rest of the screen, since a toast may be gone by the
      // time the slower parts have been checked.
      await page
        .getByTestId('plain-toast')
        .getByText('Tenés un pago pendiente', { exact: false })
        .waitFor();
      await page.getByText('Línea en falta de pago').waitFor();
      await page.getByTestId('plan-card-6580c1a2b3c4d5e6f7a80102').waitFor();
      await harness().screenshot(page, `request-line-${size}`);
      await page.locator('[data-testid="header-back"]:visible').click();
      await page.getByTestId('screen-Home').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
