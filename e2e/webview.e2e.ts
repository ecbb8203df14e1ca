import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DIST_DEV, seedStoredSession, startHarness, type Harness } from './harness';

/** What a page of the app's origin tries, once inside the frame: reach the app or its storage. */
const PROBE = `<!doctype html><html lang="es"><head><title>probe</title></head><body><script>
function attempt(read) { try { return 'read:' + String(read()); } catch (e) { return 'blocked'; } }
document.body.textContent = JSON.stringify({
  parent: attempt(() => window.parent.document.title),
  token: attempt(() => window.parent.sessionStorage.getItem('orvik.token')),
  storage: attempt(() => window.localStorage.getItem('root')),
});
</script></body></html>`;

describe('web view in the browser build', () => {
  let harness: Harness;

  before(async () => {
    // The gallery of the development build frames any address, as the opener frames its pages.
    harness = await startHarness(DIST_DEV);
  });
  after(async () => {
    await harness?.close();
  });

  it('a foreign page that redirects to the app origin cannot read the app', async () => {
    const { page, context, errors } = await harness.newPage();
    await seedStoredSession(page);
    const foreign = `http://foreign.localhost:${new URL(harness.url).port}/start`;
    const probe = `${harness.url}/frame-probe`;
    // A page of its own origin that sends the frame on to the app's origin.
    await context.route(foreign, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><title>x</title><script>location.replace(${JSON.stringify(probe)})</script>`,
      }),
    );
    await context.route(probe, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PROBE }),
    );

    await page.goto(`${harness.url}/gallery`);
    await page.getByTestId('gallery-web-address').fill(foreign);
    await page.getByTestId('gallery-open-web-view').click();
    await page.getByTestId('screen-ModalWebNavigationScreen').waitFor();

    const frame = page.frameLocator('iframe[title="web-page"]');
    await frame.locator('body').filter({ hasText: 'parent' }).waitFor();
    const seen = JSON.parse(await frame.locator('body').innerText());
    assert.deepEqual(seen, { parent: 'blocked', token: 'blocked', storage: 'blocked' });
    await harness.screenshot(page, 'web-view-probe');
    for (const [width, height] of [
      [844, 390],
      [1280, 800],
    ]) {
      await page.setViewportSize({ width, height });
      await harness.screenshot(page, `web-view-probe-${width}x${height}`);
    }
    // The development build also tries to reach the bundler's live-reload socket, and the
    // browser reports the probe's refused reads.
    assert.deepEqual(
      errors.filter((e) => !e.startsWith('WebSocket connection') && !e.includes('sandboxed')),
      [],
    );
    await context.close();
  });
});
