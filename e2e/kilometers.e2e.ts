/*
 * Follows the kilometres campaign from its welcome page through the terms sheet to the summary,
 * including an upload made with the campaign's form. It runs on the development build because some
 * steps navigate through the global __ORVIK_DEV__ object, which signedIn waits for. The page shows
 * what the member sees, while stateOf asks the back end whether the acceptance and the upload
 * arrived. The order of steps matters: the welcome page leads to the summary, and the terms sheet
 * covers the summary until it is answered.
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

/**
 * Sent to the control route that prepares a filled summary, and looked for in the carts after an
 * upload, so both must mean the same product.
 */
const KILOMETERS_PRODUCT = '66f2a1b3c4d5e6f7a8b90501';
const WALK = 'Caminata / Corriendo / Bicicleta';
const SHEET = 'sheet-TermsAndConditionsMovember';

/**
 * The control answer is cast to this shape without a check, so a renamed field would read as
 * undefined in the assertions.
 */
type State = {
  movemberTermsAccepted: boolean;
  carts: { products: string[]; cartFields: { title: string; value: unknown }[] }[];
};

/**
 * Lookups chained on this search inside visible elements that carry a test id. A target therefore
 * needs such an element above it, which leaves out the contents of screens that are hidden as a
 * whole.
 */
const visible = (page: Page) => page.locator('[data-testid]:visible');

async function signedIn(harness: Harness, width = 390, height = 844) {
  const opened = await harness.newPage({ viewport: { width, height } });
  const notFound: string[] = [];
  // Listening starts before the first navigation, so the 404 answers of the initial load are
  // collected too. Only the path is kept, which lets a test judge them without the server's port.
  opened.page.on('response', (response) => {
    if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
  });
  await seedStoredSession(opened.page, { once: true });
  await opened.page.goto(harness.url);
  await opened.page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  // Callers use navigate on this object straight away, and the home screen being drawn does not
  // prove that it has been set.
  await opened.page.waitForFunction(() => globalThis.__ORVIK_DEV__ !== undefined);
  return { ...opened, notFound };
}

/**
 * The campaign's home entry: the welcome page until it has been passed, the summary afterwards.
 * Where the home page does not draw the entry, the same choice is made from the stored flag.
 */
async function openCampaign(page: Page) {
  const entry = page.getByTestId('kilometers-entry');
  // isVisible answers at once without waiting, so an entry that is not drawn leads to the direct
  // navigation below.
  if (await entry.isVisible()) {
    await entry.click();
    return;
  }
  await page.evaluate(() => {
    // The settings are JSON text inside the JSON of root, hence two parses. With nothing stored,
    // both fall back to {} and the choice is KilometersWelcome; with seenKilometersWelcomeScreen
    // true it is MovemberScreen.
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as { appSettings?: string };
    const settings = JSON.parse(root.appSettings ?? '{}') as {
      seenKilometersWelcomeScreen?: boolean;
    };
    const screen = settings.seenKilometersWelcomeScreen ? 'MovemberScreen' : 'KilometersWelcome';
    // Each params level names the screen to open inside the navigator above it: App, then
    // HomeStack, then kilometers, then the chosen page.
    globalThis.__ORVIK_DEV__!.navigate('App', {
      screen: 'HomeStack',
      params: { screen: 'kilometers', params: { screen } },
    });
  });
}

async function sheetOnScreen(page: Page) {
  await page.getByTestId(SHEET).waitFor({ timeout: 15000 });
  // The id is passed in because this function runs in the browser, where SHEET does not exist.
  // More than 40 pixels must show: in an 844-high window a top edge at 803 passes and one at 804
  // does not.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!box && box.top >= 0 && box.top < window.innerHeight - 40;
  }, SHEET);
  // Let the slide finish before looking.
  await page.waitForTimeout(400);
}

async function stateOf(harness: Harness) {
  return (await harness.control('state')) as State;
}

/** Back through the campaign's pages (the summary goes back one screen, to the welcome page). */
async function goHome(page: Page) {
  const home = visible(page).getByTestId('screen-Home');
  // At most three presses, ending early once home is visible. The pause lets each transition
  // finish, so that the next check does not press back on a screen that is already leaving. If
  // three are not enough, the wait below fails.
  for (let i = 0; i < 3 && !(await home.isVisible()); i++) {
    await visible(page).getByTestId('header-back').last().click();
    await page.waitForTimeout(600);
  }
  await home.waitFor({ timeout: 15000 });
}

describe('kilometres campaign', () => {
  const harness = useHarness(DIST_DEV);

  it('welcome once, terms accepted once, an upload counted under its method', async () => {
    const { page, errors, context, notFound } = await signedIn(harness());
    await openCampaign(page);
    await visible(page).getByTestId('screen-KilometersWelcome').waitFor({ timeout: 15000 });
    await audit(page, 'kilometers-welcome');
    await visible(page).getByTestId('kilometers-welcome-continue').click();
    await visible(page).getByTestId('screen-MovemberScreen').waitFor({ timeout: 15000 });

    // No acceptance yet: the sheet comes, "Continuar" waits for the tick.
    await sheetOnScreen(page);
    await audit(page, 'kilometers-terms');
    const continueButton = page.getByTestId('movember-terms-continue');
    // Read before the tick, since afterwards the button could no longer show that it had been held
    // back.
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('movember-terms-check').click();
    await continueButton.click();
    await page.getByTestId(SHEET).waitFor({ state: 'detached', timeout: 15000 });
    // The sheet's closing only shows what the page did; this asks the back end whether it recorded
    // the acceptance.
    assert.equal((await stateOf(harness())).movemberTermsAccepted, true);
    await audit(page, 'kilometers-summary-empty');

    // The rules and back.
    await visible(page).getByTestId('kilometers-rules').click();
    await visible(page).getByTestId('screen-RetoMovember').waitFor();
    await audit(page, 'kilometers-rules');
    await visible(page).getByTestId('header-back').last().click();
    await visible(page).getByTestId('screen-MovemberScreen').waitFor();

    // An upload through the campaign's form comes back to the summary, under its method.
    await visible(page).getByTestId('kilometers-add').click();
    const form = visible(page);
    await form.getByTestId('screen-DynamicForm').waitFor({ timeout: 15000 });
    // The form can be on screen before its button is enabled, so the fields are left alone until
    // it is.
    await form.getByTestId('form-submit').and(page.locator(':enabled')).waitFor({ timeout: 15000 });
    await form.getByTestId('field-method').click();
    // The first option has to be the one named by WALK, because the upload is later looked for
    // under that method.
    await page.getByTestId('field-method-option-0').click();
    await page.getByTestId('field-method-list').waitFor({ state: 'detached' });
    await form.getByTestId('field-km').fill('12.5');
    await form.getByTestId('field-date').click();
    // Every month has a 15th, so the cell exists whichever month the picker shows.
    await form.getByTestId('field-date-picker-days').getByText('15', { exact: true }).click();
    await form.getByTestId('field-date-picker-days').waitFor({ state: 'detached' });
    // The chooser event fires on the click, so the wait has to be set up first.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('capture-library').click();
    await (await chooser).setFiles(tinyPngFile('recorrido.png'));
    await form.getByTestId('photo-0').waitFor();
    await form.getByTestId('form-submit').click();
    await visible(page).getByTestId('screen-MovemberScreen').waitFor({ timeout: 15000 });
    const group = visible(page).getByTestId(`method-${WALK}`);
    await group.waitFor({ timeout: 15000 });
    // The group is opened before its body is read for the new entry.
    await group.click();
    const body = visible(page).getByTestId(`method-body-${WALK}`);
    await body.getByText('PENDIENTE').waitFor();
    // The distance may appear more than once in the body, and a wait on several matches would be
    // refused, hence first().
    await body.getByText('12.5 Km').first().waitFor();
    const uploads = (await stateOf(harness())).carts.filter((c) =>
      c.products.includes(KILOMETERS_PRODUCT),
    );
    // Exactly one cart also rules out a form that was sent twice.
    assert.equal(uploads.length, 1);

    // From now on the entry skips the welcome, and the terms do not come back.
    await goHome(page);
    await openCampaign(page);
    await visible(page).getByTestId('screen-MovemberScreen').waitFor({ timeout: 15000 });
    // Gives the sheet time to appear, since a count taken at once would be zero even if it were on
    // its way.
    await page.waitForTimeout(1800);
    assert.equal(await page.getByTestId(SHEET).count(), 0);
    // The form looks the product up list by list; the lists without it answer 404.
    assert.ok(
      notFound.every((p) => p.startsWith('/api/products/')),
      notFound.join(),
    );
    // The browser's 404 messages can be dropped here because the paths behind them were checked
    // just above; anything else fails the test.
    assert.deepEqual(
      errors.filter((e) => !/^WebSocket connection|status of 404/.test(e)),
      [],
    );
    await context.close();
  });

  it('"Volver" on the terms leaves without accepting', async () => {
    const { page, context } = await signedIn(harness());
    // Goes straight to the summary, past the welcome page, because only the terms sheet matters
    // here.
    await page.evaluate(() =>
      globalThis.__ORVIK_DEV__!.navigate('App', {
        screen: 'HomeStack',
        params: { screen: 'kilometers', params: { screen: 'MovemberScreen' } },
      }),
    );
    await sheetOnScreen(page);
    await page.getByTestId('movember-terms-back').click();
    await visible(page).getByTestId('screen-Home').waitFor({ timeout: 15000 });
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });
    assert.equal((await stateOf(harness())).movemberTermsAccepted, false);
    await context.close();
  });

  // The loop registers a separate test for each size, so each one starts from a reset back end and
  // is reported by itself.
  for (const [width, height] of SIZES) {
    it(`welcome, rules, terms and a two-method summary at ${width}x${height}`, async () => {
      // No upload is made in this test, so the entries of both methods have to be in place before
      // the summary is opened.
      await harness().control('kilometers', { productId: KILOMETERS_PRODUCT });
      const { page, context } = await signedIn(harness(), width, height);
      const size = `${width}x${height}`;
      await openCampaign(page);
      await visible(page).getByTestId('screen-KilometersWelcome').waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await harness().screenshot(page, `kilometers-welcome-${size}`);
      await visible(page).getByTestId('kilometers-welcome-continue').click();
      await sheetOnScreen(page);
      await harness().screenshot(page, `kilometers-terms-${size}`);
      await page.getByTestId('movember-terms-check').click();
      await page.getByTestId('movember-terms-continue').click();
      await page.getByTestId(SHEET).waitFor({ state: 'detached', timeout: 15000 });

      await visible(page).getByTestId(`method-${WALK}`).click();
      await visible(page).getByTestId('method-En motocicleta').click();
      await visible(page).getByTestId('method-body-En motocicleta').waitFor();
      // Lets the opened groups settle before the audit and the picture.
      await page.waitForTimeout(400);
      await audit(page, `kilometers-summary-${size}`);
      await harness().screenshot(page, `kilometers-summary-${size}`);
      const table = visible(page).getByTestId('kilometers-table');
      // The harness captures just the window, so the table has to be scrolled into it first.
      await table.scrollIntoViewIfNeeded();
      await harness().screenshot(page, `kilometers-summary-table-${size}`);

      await visible(page).getByTestId('kilometers-rules').click();
      await visible(page).getByTestId('screen-RetoMovember').waitFor();
      await page.waitForTimeout(400);
      await harness().screenshot(page, `kilometers-rules-${size}`);
      await context.close();
    });
  }
});
