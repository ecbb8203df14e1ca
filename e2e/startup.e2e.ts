import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_PROFILE, SEED_TOKEN } from '../server';
import { audit, seedStoredSession, useHarness } from './harness';

describe('start-up', () => {
  const harness = useHarness();

  it('shows the sign-in routes on a first launch with nothing stored', async () => {
    const { page, errors, context } = await harness().newPage();
    await page.goto(harness().url);
    await page.getByTestId('splash-cta').waitFor();
    await harness().screenshot(page, 'startup-first-launch');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('restores a stored session and keeps the token out of the device record', async () => {
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page, { once: true });
    await page.goto(harness().url);
    await page.getByTestId('screen-Home').waitFor();
    await harness().screenshot(page, 'startup-stored-session');

    // The app rewrites the record after start-up: the token must never land in it.
    await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('"onboarding"'));
    const record = await page.evaluate(() => localStorage.getItem('root') ?? '');
    assert.ok(!record.includes(SEED_TOKEN), 'the device record holds the access token');
    // Goes with the check above: an emptied record would hold no token either, so the profile must
    // still be there.
    assert.ok(record.includes(SEED_PROFILE.email!), 'the restored profile was lost');

    // A reload keeps the member signed in.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks for the remote configuration once on a signed-in cold start', async () => {
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page);
    await page.goto(harness().url);
    await page.getByTestId('screen-Home').waitFor();
    // Long enough for a second request of the same start to arrive.
    await page.waitForTimeout(1500);
    const state = (await harness().control('state')) as { calls: { path: string }[] };
    assert.equal(state.calls.filter((c) => c.path === '/remote-config').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the update screen once the remote minimum build is above this build', async () => {
    // general_config is a JSON string inside the JSON answer, so it is parsed a second time.
    // Starting from the current values lets the test change the two minimum versions and leave the
    // rest as served.
    const general = JSON.parse(
      (
        (await (await fetch(`${harness().url}/remote-config`)).json()) as {
          values: Record<string, string>;
        }
      ).values.general_config!,
    );
    // The minimums come after the spread so that they replace the served ones, and the result is
    // turned back into a string, the form in which it was read.
    await harness().control('remote-config', {
      values: {
        general_config: JSON.stringify({
          ...general,
          androidMinVersion: '999',
          iosMinVersion: '999',
        }),
      },
    });
    const { page, errors, context } = await harness().newPage();
    await page.goto(harness().url);
    await page.getByTestId('layout-update-app').waitFor();
    await harness().screenshot(page, 'update-required');
    await audit(page, 'update-screen');
    // The stored minimum gates the next launch before remote values arrive.
    await harness().control('remote-config/fail', { always: true });
    await page.reload();
    await page.getByTestId('layout-update-app').waitFor();
    // Only the remote service's refusals, which this test asked for.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 503')),
      [],
    );
    await context.close();
  });

  it('starts from the stored state while the back end is down', async () => {
    // Switched before the page is opened, so the requests of the start already meet a back end
    // that is down.
    await harness().control('down', { down: true });
    const { page, context } = await harness().newPage();
    await seedStoredSession(page);
    const started = Date.now();
    await page.goto(harness().url);
    await page.getByTestId('screen-Home').waitFor({ timeout: 10000 });
    // The clock started before the page load, so this limit covers loading and start-up together,
    // while the wait above counts from the end of the load.
    assert.ok(Date.now() - started < 10000, 'start-up waited on the network');
    await context.close();
    await harness().control('down', { down: false });
  });
});
