/*
 * Fills in product forms in a browser and checks both what the screens show and which carts the
 * server holds afterwards. One product admits a single open request, so its form is sent once and
 * then refused; a catalogue product's form has to save its cart and open the product's page. Each
 * test seeds a stored session before its first navigation, works through `visible` locators, and
 * the saving tests read the result back with `cartsOf`. The last loop sends no complete form: it
 * only takes screenshots of the calendar, the photo and the error marks at each size.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  audit,
  DIST_DEV,
  type Harness,
  seedStoredSession,
  SIZES,
  tinyPngFile,
  useHarness,
} from './harness';

const MOTO_SERVICE = '66f2a1b3c4d5e6f7a8b90601';
const HEALTH_TELECONSULTA = '66f2a1b3c4d5e6f7a8b90101';
/**
 * Unlike the two product ids above, this is an `orvikTypeId`: it goes in with the route params and
 * must come back on the saved cart.
 */
const SALUD = '65c6319cc4d8a69f4db2614f';

/**
 * Covers just the parts of the state reply that these tests read. The cast in `cartsOf` checks
 * nothing at run time, so a renamed field would show up as undefined and not as a type error.
 */
type State = {
  carts: {
    _id: string;
    orvikTypeId: string;
    products: string[];
    cartFields: { title: string; value: unknown }[];
  }[];
  calls: { method: string; path: string; status: number }[];
};

/**
 * Locators chained on this one search inside the matched elements, so a control is found only if
 * it has a visible ancestor that carries a test id.
 */
const visible = (page: Page) => page.locator('[data-testid]:visible');

/**
 * Asks the server afresh on each call. The full state is returned beside the filtered carts so
 * that a caller can check the recorded calls from the same moment.
 */
async function cartsOf(harness: Harness, productId: string) {
  const state = (await harness.control('state')) as State;
  return { state, carts: state.carts.filter((c) => c.products.includes(productId)) };
}

/** The product form of the one-at-a-time product, filled in, with a photo from a file. */
async function fillMotoService(page: Page) {
  const form = visible(page);
  // The form counts as ready once its submit button is enabled. This comes first because
  // `inputValue` below returns whatever the field holds at that moment and does not retry on a
  // wrong value.
  await form.getByTestId('form-submit').and(page.locator(':enabled')).waitFor({ timeout: 15000 });
  assert.equal(await form.getByTestId('field-fullName').inputValue(), 'Valentina Rojas');
  await form.getByTestId('field-vehicle').click();
  // Option 1 is the one the saved cart later shows as 'Calle'. The list has to be gone before the
  // next field is used, or it could still lie over it.
  await page.getByTestId('field-vehicle-option-1').click();
  await page.getByTestId('field-vehicle-list').waitFor({ state: 'detached' });
  await form.getByTestId('field-km').fill('12500');

  await form.getByTestId('field-date').click();
  // Every month has a day 15, whichever one the picker opens on, and the exact match keeps longer
  // texts containing 15 out.
  await form.getByTestId('field-date-picker-days').getByText('15', { exact: true }).click();
  await form.getByTestId('field-date-picker-days').waitFor({ state: 'detached' });

  // The promise is taken before the click and awaited after it: awaiting it first would hang,
  // because the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('capture-library').click();
  await (await chooser).setFiles(tinyPngFile('moto.png'));
  await form.getByTestId('photo-0').waitFor();
}

describe('product forms', () => {
  const harness = useHarness(DIST_DEV);

  it('a product-form link: fields, date, photo, one cart; a second request is refused', async () => {
    const { page, errors, context } = await harness().newPage();
    const dialogs: string[] = [];
    // With a listener attached, Playwright no longer closes dialogs by itself, so each one must be
    // answered here or the page stays blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await seedStoredSession(page);
    await page.goto(`${harness().url}/productform/${MOTO_SERVICE}`);
    await page.getByTestId('screen-DynamicForm').waitFor({ timeout: 20000 });

    // Sent empty: the photo list says what is missing and nothing is saved.
    const form = visible(page);
    await form.getByTestId('form-submit').and(page.locator(':enabled')).waitFor({ timeout: 15000 });
    await form.getByTestId('form-submit').click();
    await form.getByText('Este campo es obligatorio').waitFor();
    assert.equal((await cartsOf(harness(), MOTO_SERVICE)).carts.length, 0);

    await fillMotoService(page);
    await audit(page, 'product-form');
    await harness().screenshot(page, 'product-form-photo-390x844');
    await form.getByTestId('form-submit').click();
    await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });

    const { state, carts } = await cartsOf(harness(), MOTO_SERVICE);
    assert.equal(carts.length, 1);
    assert.equal(carts[0].orvikTypeId, '661570efdd2bd52dce379b78');
    assert.deepEqual(
      carts[0].cartFields.map((f) => f.title),
      [
        'Nombre completo',
        'Teléfono',
        'Tipo de moto',
        'Kilometraje actual',
        'Fecha del turno',
        'Fotos de la moto',
      ],
    );
    // Reads the values by position, which is sound because the titles and their order were
    // asserted just above. The leading comma skips the full name.
    const [, phone, vehicle, km, date, photo] = carts[0].cartFields.map((f) => f.value);
    assert.deepEqual([phone, vehicle, km], ['+5491145678912', 'Calle', '12500']);
    // The round trip succeeds only if the stored value is already a full UTC timestamp in ISO
    // form. A bare year-month-day would come back with a time attached and fail, and text that is
    // no date makes `toISOString` throw.
    assert.equal(new Date(String(date)).toISOString(), date);
    assert.match(String(photo), /^data:image\/jpeg;base64,iVBORw0KGgo/);
    assert.ok(state.calls.some((c) => c.path === '/api/carts/cumulative-data' && c.status === 201));

    // One request at a time: the product has no page, and the form still leaves.
    await page.goto(`${harness().url}/productform/${MOTO_SERVICE}`);
    await page.waitForFunction(() => !!document.querySelector('[data-testid="screen-Home"]'));
    await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
    // The list has collected dialogs since the start of the test, so this also shows that neither
    // the empty submission nor the successful one raised an alert.
    assert.deepEqual(dialogs, ['Ya tenés una solicitud de este producto']);
    assert.equal((await cartsOf(harness(), MOTO_SERVICE)).carts.length, 1);
    // The development build looks for its reload server, and the failed connection is logged as an
    // error; anything else still fails the test.
    assert.deepEqual(
      errors.filter((e) => !/^WebSocket connection/.test(e)),
      [],
    );
    await context.close();
  });

  it("a catalogue product's form saves its cart and opens the product's page", async () => {
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page);
    await page.goto(harness().url);
    await page.getByTestId('screen-Home').waitFor();
    // The handle is set by the app's own code, so it may not exist yet when the page has loaded;
    // the call below would throw without it.
    await page.waitForFunction(() => globalThis.__ORVIK_DEV__ !== undefined);
    const link = `${harness().url}/points/health-products/${HEALTH_TELECONSULTA}`;
    // The function runs in the browser and cannot see this file's constants, so the values travel
    // as its argument. The nested params lead from 'App' through 'HomeStack' to the form.
    await page.evaluate(
      (params) =>
        globalThis.__ORVIK_DEV__!.navigate('App', {
          screen: 'HomeStack',
          params: { screen: 'form_education', params },
        }),
      { productId: HEALTH_TELECONSULTA, link, orvikTypeId: SALUD, title: 'Telemedicina' },
    );
    await page.getByTestId('screen-FormEducationScreen').waitFor();
    await page.getByText('Telemedicina').waitFor();
    const form = visible(page);
    assert.equal(await form.getByTestId('field-fullName').inputValue(), 'Valentina Rojas');
    assert.equal(await form.getByTestId('field-email').inputValue(), 'valentina.rojas@example.com');
    await form.getByTestId('field-plan').click();
    await page.getByTestId('field-plan-option-0').click();
    await page.getByTestId('field-plan-list').waitFor({ state: 'detached' });
    await audit(page, 'catalogue-form');
    await harness().screenshot(page, 'request-form-390x844');

    // Listens on the context because the product opens in a new page, while the first page goes on
    // to the home screen.
    const opened = context.waitForEvent('page');
    await form.getByTestId('form-submit').click();
    const productPage = await opened;
    await productPage.waitForLoadState();
    // The address is decoded first so that a slash written as %2F matches as well.
    assert.match(
      decodeURIComponent(productPage.url()),
      new RegExp(`health-products/${HEALTH_TELECONSULTA}`),
    );
    await productPage.close();
    await page.getByTestId('screen-Home').waitFor();

    const { carts } = await cartsOf(harness(), HEALTH_TELECONSULTA);
    // The product may already be in other carts, so only those with a 'Plan' field count as made
    // by this form.
    const created = carts.filter((c) => c.cartFields.some((f) => f.title === 'Plan'));
    assert.equal(created.length, 1);
    assert.equal(created[0].orvikTypeId, SALUD);
    assert.deepEqual(
      created[0].cartFields.map((f) => f.value),
      ['Valentina Rojas', 'valentina.rojas@example.com', 'Individual'],
    );
    assert.deepEqual(
      errors.filter((e) => !/^WebSocket connection/.test(e)),
      [],
    );
    await context.close();
  });

  for (const [width, height] of SIZES) {
    it(`the product form with a photo and the request form fit at ${width}x${height}`, async () => {
      const size = `${width}x${height}`;
      const { page, context } = await harness().newPage({ viewport: { width, height } });
      await seedStoredSession(page);
      await page.goto(`${harness().url}/productform/${MOTO_SERVICE}`);
      await page.getByTestId('screen-DynamicForm').waitFor({ timeout: 20000 });
      await fillMotoService(page);
      // Opens the calendar again after the date was chosen, just for the screenshot.
      await visible(page).getByTestId('field-date').click();
      await harness().screenshot(page, `product-form-calendar-${size}`);
      await visible(page).getByTestId('photo-panel').scrollIntoViewIfNeeded();
      await harness().screenshot(page, `product-form-photo-${size}`);

      // A full page load, which drops the filled form without sending it.
      await page.goto(`${harness().url}/productform/${HEALTH_TELECONSULTA}`);
      await page.getByTestId('screen-DynamicForm').waitFor({ timeout: 20000 });
      // Nothing was filled in on this form, so the press has to bring up error marks.
      await visible(page).getByTestId('form-submit').click();
      await visible(page).getByTestId('field-mark-error').first().waitFor();
      await harness().screenshot(page, `request-form-errors-${size}`);
      await context.close();
    });
  }
});
