/*
 * Drives the gallery page of the development build in a real browser: it captures and audits the
 * controls, then opens one sheet and waits for the answer printed on the page. The harness starts
 * before the test and closes after it, and the collected page errors are checked last so that they
 * cover all the earlier steps.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { audit, DIST_DEV, startHarness, type Harness } from './harness';

describe('kit gallery (development build)', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness(DIST_DEV);
  });
  after(async () => {
    // If startHarness threw, harness is still unset and there is nothing to close.
    await harness?.close();
  });

  it('draws every control and answers a sheet with the payload it was hidden with', async () => {
    const { page, errors, context } = await harness.newPage({
      viewport: { width: 414, height: 896 },
    });
    await page.goto(`${harness.url}/gallery`);
    await page.getByTestId('gallery-open-sheet').waitFor();
    await harness.screenshot(page, 'gallery');
    await audit(page, 'gallery');
    await page.screenshot({ path: `${harness.screenshotDir}/gallery-full.png`, fullPage: true });

    await page.getByTestId('gallery-open-sheet').click();
    const sheet = page.getByTestId('sheet-TermsAndConditionsActionSheet');
    await sheet.waitFor();
    // Sheets slide in: wait until this one is really on screen.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="sheet-TermsAndConditionsActionSheet"]');
      const box = el?.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout: in this 896-high window a bottom edge at
      // 896.5 still counts as inside.
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight + 1;
    });
    await harness.screenshot(page, 'gallery-sheet');
    await page.getByText('Respuesta: {"validationAnswer":"RELOAD"}').waitFor({ timeout: 10000 });
    // The development build also tries to reach the bundler's live-reload socket.
    assert.deepEqual(
      errors.filter((e) => !e.startsWith('WebSocket connection')),
      [],
    );
    await context.close();
  });
});
