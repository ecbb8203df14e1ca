/*
 * Checks what the home page does by itself on arrival: sending a member with an incomplete profile
 * to the completion page, and showing the permission pager on a first run. Each test first sets
 * the back end through the harness's control routes, then loads the page, since both behaviours
 * are decided at start-up. Each then reloads and waits a while to show that nothing comes a second
 * time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { audit, seedStoredSession, useHarness } from './harness';

/**
 * The name goes into the screenshot files, and 'phone' also selects the one size that is audited.
 */
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/**
 * Each value is itself a string, so a setting such as alerts_app needs its own JSON.parse.
 */
const remoteValues = async (url: string) =>
  ((await (await fetch(`${url}/remote-config`)).json()) as { values: Record<string, string> })
    .values;

describe('home start-up', () => {
  const harness = useHarness();

  it('sends a member whose profile is incomplete to the completion page once, and back', async () => {
    await harness().control('profile-status', { status: false });
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page);
    // No click opens this window: the page does so while starting, so the listener must be in
    // place before goto.
    const popupOpened = page.waitForEvent('popup');
    await page.goto(harness().url);
    const popup = await popupOpened;
    await popup.waitForLoadState();
    const address = new URL(popup.url());
    assert.equal(address.pathname, '/sso-web/login');
    assert.equal(address.searchParams.get('moduleId'), '661570efdd2bd52dce379b78');
    assert.equal(address.searchParams.get('url'), `${new URL(harness().url).origin}/`);
    await popup.getByRole('heading', { name: 'Completá tu perfil' }).waitFor();
    await popup.getByRole('button', { name: 'Guardar y volver' }).click();
    await popup.waitForEvent('close', { timeout: 15000 });

    await page.getByTestId('screen-Home').waitFor();
    const state = (await harness().control('state')) as { profileCompletions: number };
    assert.equal(state.profileCompletions, 1);

    // Complete now: a reload opens nothing.
    let reopened = false;
    // Attached after the first window has closed, so only one opened by the reload can set the
    // flag.
    page.on('popup', () => {
      reopened = true;
    });
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    // An absence cannot be awaited, so a late window gets 1.5 seconds to show itself.
    await page.waitForTimeout(1500);
    assert.equal(reopened, false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the first-run permission pager once, and never again after a reload', async () => {
    const values = await remoteValues(harness().url);
    // The spread keeps the other alert settings as served and changes one switch; the result is
    // made a string again because the values are strings.
    const alerts = { ...JSON.parse(values.alerts_app!), enablePermisionFeatures: true };
    await harness().control('remote-config', { values: { alerts_app: JSON.stringify(alerts) } });

    for (const [size, viewport] of SIZES) {
      // A new context starts with empty storage, so the pager comes up again although the previous
      // size has already dismissed it.
      const { page, errors, context } = await harness().newPage({ viewport });
      await seedStoredSession(page);
      await page.goto(harness().url);
      const allow = page.getByTestId('permission-location-allow');
      await allow.waitFor({ timeout: 10000 });
      await page.getByText('Jugar y ganar').waitFor();
      await harness().screenshot(page, `permission-pager-${size}`);
      if (size === 'phone') await audit(page, 'permission-pager');

      await page.getByTestId('permission-location-next').click();
      await page.getByTestId('permission-camera-next').click();
      await page.getByText('Ofertas exclusivas').waitFor();
      if (size === 'phone') await harness().screenshot(page, 'permission-pager-notifications');
      await page.getByTestId('permission-notifications-next').click();
      await page.getByTestId('permission-notifications').waitFor({ state: 'hidden' });
      assert.equal(await page.evaluate(() => localStorage.getItem('STARTUP_APP_MODALS')), 'true');

      // The seeding script runs again on this load and rewrites the session, but it does not touch
      // STARTUP_APP_MODALS, so the stored flag survives and is what the reload is tested against.
      await page.reload();
      await page.getByTestId('screen-Home').waitFor();
      await page.waitForTimeout(2600);
      assert.equal(await page.getByTestId('permission-location').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
});
