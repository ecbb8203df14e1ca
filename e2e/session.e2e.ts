import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_PROFILE } from '../server';
import { STORED_SESSION } from '../test/storedSession';
import { DIST_DEV, seedStoredSession, signInThroughStandIn, useHarness } from './harness';

/**
 * Left out: the failures the test asks the stand-in for, the development build's reload socket,
 * and the framed stand-in page's own storage access, which its sandbox refuses.
 */
const unexpected = (errors: string[]) =>
  errors.filter(
    (e) =>
      !/status of 401|Failed to load resource|^WebSocket connection|document is sandboxed/.test(e),
  );

/**
 * The session has to be seeded before the page loads, since the app reads it at start-up. The home
 * screen alone is not enough to go on: callers use the development handles straight away, so their
 * global must exist too.
 */
async function openSignedIn(page: Page, url: string) {
  await seedStoredSession(page, { once: true });
  await page.goto(url);
  await page.getByTestId('screen-Home').waitFor();
  await page.waitForFunction(() => globalThis.__ORVIK_DEV__ !== undefined);
}

// `__ORVIK_DEV__`: the handles of the development build (src/app/devHooks.ts).
describe('session end', () => {
  const harness = useHarness(DIST_DEV);

  // Each row holds the route, a builder for its params, a selector that proves the screen is up,
  // and a screenshot name, where an empty name takes none. The params are built from the origin
  // inside the test, because the harness address is asked for only there.
  const onTop: [string, (origin: string) => object | undefined, string, string][] = [
    [
      'ModalWebNavigationScreen',
      (origin) => ({ url: `${origin}/proxy-web/inicio` }),
      'iframe',
      'session-401-web-view',
    ],
    ['ProfileViewStack', () => undefined, '[data-testid="screen-ProfileViewScreen"]', ''],
  ];

  for (const [route, params, shown, shot] of onTop) {
    it(`a 401 with ${route} on top returns to the welcome page, and signing in again lands on the home tab`, async () => {
      const { page, errors, context } = await harness().newPage();
      await openSignedIn(page, harness().url);
      await page.evaluate(
        ([name, p]) => {
          const dev = globalThis.__ORVIK_DEV__!;
          // The web view takes its address beside the route, never in it.
          if (name === 'ModalWebNavigationScreen') dev.openWebView((p as { url: string }).url);
          else dev.navigate(name as string, p as object | undefined);
        },
        [route, params(harness().url)] as const,
      );
      await page.locator(shown).first().waitFor();
      if (shot) await harness().screenshot(page, shot);

      // Armed only once the screen is up: the failure counts for one request, and a profile
      // request of the home page during start-up could use it up.
      await harness().control('fail', {
        method: 'GET',
        path: '/api/profile',
        status: 401,
        code: 1001,
        times: 1,
      });
      const result = await page.evaluate(() => globalThis.__ORVIK_DEV__!.fetchProfile());
      assert.deepEqual(result, { ok: false, error: 'Sesión expirada' });
      await page.getByTestId('splash-cta').waitFor();
      // count() does not wait, so the screen that was on top must already be gone when the welcome
      // page shows.
      assert.equal(await page.locator(shown).count(), 0);

      await signInThroughStandIn(page);
      await page.getByTestId('screen-Home').waitFor();
      await harness().screenshot(page, `session-401-${route}-signed-in-again`);
      assert.deepEqual(unexpected(errors), []);
      await context.close();
    });
  }

  it('signing out with the back end stalled returns to the welcome page at once, for good', async () => {
    const { page, errors, context } = await harness().newPage();
    await openSignedIn(page, harness().url);
    // The 5 s delay is longer than both limits below, 3 s for the welcome page and 2 s for the
    // whole sign-out, so a sign-out that waited for this answer would fail the test.
    await harness().control('fail', {
      method: 'POST',
      path: '/sso-api/sso/logout',
      delayMs: 5000,
      times: 1,
    });

    const started = Date.now();
    await page.evaluate(() => {
      // The promise is dropped on purpose: if the callback returned it, evaluate would wait for
      // the sign-out to settle before the page could be looked at.
      void globalThis.__ORVIK_DEV__!.signOut();
    });
    await page.getByTestId('splash-cta').waitFor({ timeout: 3000 });
    assert.ok(Date.now() - started < 2000, 'sign-out waited for the server');

    // Starting again from storage shows that the sign-out also cleared what would restore the
    // session.
    await page.reload();
    await page.getByTestId('splash-cta').waitFor();
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });

  it('a call to a stalled endpoint fails once its time limit has passed', async () => {
    const { page, errors, context } = await harness().newPage();
    await openSignedIn(page, harness().url);
    await page.evaluate(() => globalThis.__ORVIK_DEV__!.setHttpTimeoutMs(600));
    await harness().control('fail', {
      method: 'GET',
      path: '/api/profile',
      delayMs: 5000,
      times: 1,
    });

    const started = Date.now();
    const result = await page.evaluate(() => globalThis.__ORVIK_DEV__!.fetchProfile());
    const took = Date.now() - started;
    assert.deepEqual(result, { ok: false, error: 'timeout of 600ms exceeded' });
    // The lower bound leaves 50 ms of slack under the 600 ms limit. The upper bound stays below
    // the 5000 ms delay, so a call that sat out the server's answer cannot pass.
    assert.ok(took >= 550 && took < 3000, `the call took ${took} ms`);
    // A time-out is not a rejected session: the member stays signed in.
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
});

describe('the next member on the device', () => {
  const harness = useHarness();

  it('closing the tab and signing in as another member shows nothing of the first', async () => {
    const first = {
      ...SEED_PROFILE,
      _id: 'primera-socia',
      name: 'Primera',
      lastName: 'Socia',
      email: 'primera.socia@example.test',
    };
    // The record is JSON whose values are JSON strings themselves, so a changed slice is encoded
    // here and once more with the whole record below.
    const record = JSON.parse(STORED_SESSION.root) as Record<string, string>;
    record.profile = JSON.stringify({ item: first, loading: false, error: null });
    record.usedGift = JSON.stringify({
      usedGifts: [{ gift: { value: 'Café de la primera socia' }, isExpired: false, used: false }],
      loading: false,
      error: null,
    });
    const firstTab = await harness().newPage();
    await firstTab.page.addInitScript(
      ({ root, token }) => {
        // An init script runs on each load of the tab. The flag in session storage keeps a later
        // load from writing the first member back over what the app has saved.
        if (sessionStorage.getItem('seeded')) return;
        localStorage.setItem('root', root);
        sessionStorage.setItem('orvik.token', token);
        sessionStorage.setItem('seeded', '1');
      },
      { root: JSON.stringify(record), token: STORED_SESSION.token },
    );
    // The home page fetches the profile for the token; the first member's must stay in the record.
    await firstTab.page.route('**/api/profile', () => undefined);
    await firstTab.page.goto(harness().url);
    await firstTab.page.getByTestId('screen-Home').waitFor();
    // Local storage outlives the tab; the token in session storage does not.
    const storageState = await firstTab.context.storageState();
    await firstTab.context.close();
    // Proves the starting point: without the first member in the carried storage, the checks for
    // absence below would pass for nothing.
    assert.ok(JSON.stringify(storageState).includes(first.email));

    const { page, errors, context } = await harness().newPage({ storageState });
    await page.goto(harness().url);
    await page.getByTestId('splash-cta').waitFor();
    await signInThroughStandIn(page);
    await page.getByTestId('screen-Home').waitFor();

    // Polled on a timer: animation frames may not run in a tab the sign-in window has just left.
    await page.waitForFunction(
      (email) => !(localStorage.getItem('root') ?? '').includes(email),
      first.email,
      { polling: 100 },
    );
    // Read only after the wait above, because the app rewrites the record some time after the
    // sign-in. The lower-case word is part of both the first member's id and e-mail address.
    const root = await page.evaluate(() => localStorage.getItem('root') ?? '');
    assert.ok(!root.includes('primera'), 'the first member is still in the device record');
    assert.ok(!root.includes('Café de la primera socia'), 'the first member’s prizes remain');
    const shown = await page.locator('body').innerText();
    assert.ok(!/Primera|primera/.test(shown), 'the first member shows on the page');
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
});
