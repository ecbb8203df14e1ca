/*
 * Drives the centres page in a browser: first the whole path from the list through the map picture
 * to the directions and the call, then screenshots at each entry of `SIZES`. Each test starts from
 * its own `signedInPage`, does its steps in order and closes the context at the end. Errors
 * collected along the way go through `realErrors`, and what is left must be an empty list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { audit, DIST_DEV, useHarness } from './harness';
import { realErrors, signedInPage, SIZES } from './catalogueTwo';

/**
 * Polls every 50 ms for values held in the test process, such as `dialled`, which a wait inside
 * the page could not see. The check runs before the deadline is looked at, so a condition that
 * already holds returns with no delay.
 */
async function waitUntil(check: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('Orvik centres page', () => {
  const harness = useHarness(DIST_DEV);

  it('calls a centre, shows its map picture and opens the directions', async () => {
    const { page, context, errors, dialled } = await signedInPage(harness(), SIZES[0][1]);
    await page.goto(`${harness().url}/orvik-center`);
    await page.getByTestId('orvik-center-card').nth(1).waitFor();
    await audit(page, 'orvik-center');

    await page.getByTestId('orvik-center-map-button').first().click();
    await page.getByTestId('image-zoom').waitFor();
    // `complete` is also true for a picture that failed to load, so a natural width above 0 is
    // needed as proof that it decoded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="image-zoom"] img')].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    // Only the close button closes it.
    await page.getByTestId('orvik-center-map-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('image-zoom').waitFor();
    // Audited once the modal's fade has ended.
    await page.waitForTimeout(600);
    await audit(page, 'orvik-center-map');
    await page.getByTestId('orvik-center-map-close').click();
    await page.getByTestId('image-zoom').waitFor({ state: 'detached' });

    // The wait starts before the click, since a page that opened earlier than the listener would
    // be missed.
    const maps = context.waitForEvent('page');
    await page.getByTestId('orvik-center-directions').nth(1).click();
    const opened = await maps;
    await opened.waitForLoadState();
    assert.equal(new URL(opened.url()).pathname, '/stores/maps');
    assert.match((await opened.getByTestId('maps-query').textContent()) ?? '', /Bv\. San Juan 880/);
    // The browser is asked to follow the dialler link last: it may leave the page.
    await page.getByTestId('orvik-center-call').first().click();
    await waitUntil(() => dialled.length > 0);
    // Comparing the whole list also catches a second number recorded by then.
    assert.deepEqual(dialled, ['tel:+541148765432']);
    assert.deepEqual(realErrors(errors), []);
    await context.close();
  });

  for (const [name, size] of SIZES) {
    it(`looks right at ${name} size, with its map`, async () => {
      const { page, context, errors } = await signedInPage(harness(), size);
      await page.goto(`${harness().url}/orvik-center`);
      await page.getByTestId('orvik-center-card').first().waitFor();
      await page.getByTestId('header-back').waitFor();
      await page.waitForTimeout(800);
      await harness().screenshot(page, `orvik-center-${name}`);
      await page.getByTestId('orvik-center-map-button').first().click();
      await page.getByTestId('image-zoom').waitFor();
      await page.waitForTimeout(800);
      await harness().screenshot(page, `orvik-center-map-${name}`);
      assert.deepEqual(realErrors(errors), []);
      await context.close();
    });
  }
});
