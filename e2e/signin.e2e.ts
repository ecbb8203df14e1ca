/*
 * Browser tests for how the app gets a session token, and from where it must not take one. The
 * sign-in page opens in a window of its own; sending it makes the token appear in the session
 * storage of the app's window, which then shows the tutorial to a new member. The first two tests
 * follow that road to the end, with and without a link waiting. The others bring in a token by
 * link, or reload the app halfway, and read the browser storage to see what was kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKEN } from '../server';

import {
  audit,
  openSignInPage,
  sendSignInPage,
  signInThroughStandIn as signIn,
  useHarness,
} from './harness';

/**
 * The stored entry is an envelope whose value field is JSON again, hence the two parses:
 * {"value":"\"abc\""} gives abc. The result is null both when there is no entry and when the inner
 * value is null.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => {
    const stored = sessionStorage.getItem('orvik.token');
    return stored === null ? null : (JSON.parse(JSON.parse(stored).value) as string | null);
  });

/** Every value of the page's local storage that holds a "token" parameter. */
const tokensInLocalStorage = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .filter((entry) => /token=/.test(entry)),
  );

describe('sign-in', () => {
  const harness = useHarness();

  it('signs a new member in, shows the tutorial once and stays signed in after a reload', async () => {
    const { page, errors, context } = await harness().newPage();
    await page.goto(harness().url);
    await page.getByTestId('splash-cta').waitFor();
    // The motorbike slides in over 1.3 s.
    await page.waitForTimeout(1500);
    await harness().screenshot(page, 'signin-welcome');
    await audit(page, 'welcome');

    const signInPage = await openSignInPage(page);
    await audit(signInPage, 'sign-in-page');
    await sendSignInPage(signInPage);
    await page.getByRole('button', { name: 'Cerrar tutorial' }).waitFor();
    await page.locator('img[src*="onboarding-1"]').first().waitFor();
    await page.waitForTimeout(600);
    await harness().screenshot(page, 'signin-tutorial');
    await audit(page, 'tutorial');
    await page.getByRole('button', { name: 'Cerrar tutorial' }).click();

    await page.getByTestId('screen-Home').waitFor();
    await harness().screenshot(page, 'signin-tabs');
    await audit(page, 'tabs');
    // Reaching the home screen is reported as the member's last access.
    await page.waitForTimeout(300);
    const state = (await harness().control('state')) as { lastAppAccess: { status: string }[] };
    assert.ok(state.lastAppAccess.some((r) => r.status === 'HomeScreen'));
    const token = await page.evaluate(() => sessionStorage.getItem('orvik.token') ?? '');
    assert.ok(token.length > 100, 'no token was stored');
    assert.ok(
      !(await page.evaluate(() => localStorage.getItem('root') ?? '')).includes('token":"'),
    );

    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    // The home screen is already up here and count() does not wait, so a tutorial shown again
    // together with it fails the test.
    assert.equal(await page.getByRole('button', { name: 'Cerrar tutorial' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a link opened while signed out and opens it after sign-in', async () => {
    const { page, errors, context } = await harness().newPage();
    await page.goto(`${harness().url}/beneficios-verano`);
    await page.getByTestId('splash-cta').waitFor();
    // The link must be in the stored record before the sign-in starts, otherwise the test would
    // not show that it was kept.
    await page.waitForFunction(() =>
      (localStorage.getItem('root') ?? '').includes('beneficios-verano'),
    );

    await signIn(page);
    // The wait is set up before the click, since the window may open while the click is still
    // being carried out.
    const openedSoon = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Cerrar tutorial' }).click();
    const opened = await openedSoon;
    assert.equal(new URL(opened.url()).pathname, '/proxy-web/beneficios-verano');
    // The opener is done, and forgets the link, once the member closes the page.
    await opened.close();
    await page.waitForFunction(
      () => !(localStorage.getItem('root') ?? '').includes('beneficios-verano'),
    );
    // Console messages about a 404 are tolerated in this test; other errors still fail it.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 404')),
      [],
    );
    await context.close();
  });

  it('takes no token from a link when no sign-in was started', async () => {
    const { page, context } = await harness().newPage();
    // At 150 characters it is longer than the 100 that the other tests ask of a real token, so a
    // refusal cannot be put down to a short value alone.
    const forged = 'x'.repeat(150);
    await page.goto(`${harness().url}/LoginSocialScreen?token=${forged}`);
    await page.getByTestId('splash-cta').waitFor();
    // That something does not happen cannot be waited for, so the app gets half a second to store
    // the token before the check.
    await page.waitForTimeout(500);
    assert.equal(await storedToken(page), null);
    await context.close();
  });

  it('takes no token from a link that arrives while the sign-in page is open', async () => {
    const { page, context } = await harness().newPage();
    await page.goto(harness().url);
    const popup = await openSignInPage(page);
    // A token the back end accepts: someone else's session.
    const forged = SEED_TOKEN;
    // An incoming link of the running web app: a history entry the navigator reads.
    await page.evaluate((token) => {
      history.pushState(null, '', `/beneficios-verano?token=${token}`);
      dispatchEvent(new PopStateEvent('popstate'));
    }, forged);
    // The link did arrive: its path waits for after sign-in.
    await page.waitForFunction(() =>
      (localStorage.getItem('root') ?? '').includes('beneficios-verano'),
    );
    await page.waitForTimeout(500);
    assert.equal(await storedToken(page), null);
    // Still on the welcome page: the link neither signed the member in nor moved the app on.
    assert.equal(await page.getByTestId('splash-cta').count(), 1);

    // The session's own answer still signs the member in, with the page's token.
    await sendSignInPage(popup);
    await page.getByRole('button', { name: 'Cerrar tutorial' }).waitFor();
    const token = await storedToken(page);
    // Comparing with the link's token matters, because that one is also long enough to pass the
    // length check.
    assert.ok(token && token.length > 100 && token !== forged);
    await context.close();
  });

  it('leaves no token in local storage when the app is reloaded during sign-in', async () => {
    const { page, context, errors } = await harness().newPage();
    await page.goto(harness().url);
    const popup = await openSignInPage(page);
    // The reload drops the running state of the app's page, while the sign-in window stays open
    // and can still be sent.
    await page.reload();
    await page.getByTestId('splash-cta').waitFor();

    // The sign-in window comes back to a reloaded app: it hands nothing on and closes itself.
    await sendSignInPage(popup);
    await page.waitForTimeout(300);
    // Entries are searched as key=value text, so a saved link with a token parameter counts, and
    // so does a key that ends in "token".
    assert.deepEqual(await tokensInLocalStorage(page), []);
    assert.equal(await storedToken(page), null);
    // A second tab of the same context shares local storage but has a session storage of its own.
    // A token left behind in the shared part would be there for this start to find.
    const later = await context.newPage();
    await later.goto(harness().url);
    await later.getByTestId('splash-cta').waitFor();
    assert.deepEqual(await tokensInLocalStorage(later), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
