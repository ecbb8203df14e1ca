import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedStoredSession, useHarness, type Harness } from './harness';

const PLAN_BASICO = '6580c1a2b3c4d5e6f7a80101';

const SIZES = [
  [390, 844],
  [844, 390],
  [1280, 800],
] as const;

/** Waits until the element is inside the window: sheets slide in. */
async function inView(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    const box = el?.getBoundingClientRect();
    return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
  }, testId);
}

/** Waits until no sheet is on screen any more. */
async function noSheet(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid^="sheet-"]'));
}

async function openTelephony(harness: Harness, page: Page) {
  await page.goto(`${harness.url}/telefonia`);
  await page.getByTestId('screen-TelephonyScreen').waitFor({ timeout: 20000 });
  await page.getByText('Plan Repartidor 5 GB').waitFor();
}

type State = {
  termsAnswers: { accepted: boolean }[];
  calls: { method: string; path: string; status: number }[];
  carts: { _id: string; cartStatus: string }[];
};

describe('mobile lines', () => {
  const harness = useHarness();

  it('a member without a line requests a plan: terms sheet, then the request form', async () => {
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page);
    await openTelephony(harness(), page);

    await page.getByTestId(`plan-card-${PLAN_BASICO}`).click();
    await inView(page, 'sheet-TelephonyItemModal');
    await page.getByRole('button', { name: '¡Lo quiero!' }).click();
    await inView(page, 'sheet-TermsAndConditionsActionSheet');
    await page.getByRole('button', { name: 'Aceptar' }).click();

    await page.getByTestId('screen-FormTelephonyScreen').waitFor({ timeout: 10000 });
    const state = (await harness().control('state')) as State;
    assert.deepEqual(
      state.termsAnswers.map((a) => a.accepted),
      [true],
    );
    // The acceptance ran the check again, which found nothing missing.
    const checks = state.calls.filter((c) => c.path === '/api/customers/check-status-mobile-plan');
    assert.equal(checks.length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the back button of the plan list leads to the home page', async () => {
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page);
    await openTelephony(harness(), page);
    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [width, height] of SIZES) {
    it(`plan list and its sheets fit at ${width}x${height}`, async () => {
      const { page, errors, context } = await harness().newPage({ viewport: { width, height } });
      const size = `${width}x${height}`;
      await seedStoredSession(page);
      await openTelephony(harness(), page);
      await harness().screenshot(page, `telephony-plan-list-${size}`);

      await page.getByTestId(`plan-card-${PLAN_BASICO}`).click();
      await inView(page, 'sheet-TelephonyItemModal');
      await harness().screenshot(page, `telephony-plan-sheet-${size}`);

      await page.getByRole('button', { name: '¡Lo quiero!' }).click();
      await inView(page, 'sheet-TermsAndConditionsActionSheet');
      await inView(page, 'terms-accept');
      await harness().screenshot(page, `telephony-terms-sheet-${size}`);
      // Closing by the cross ends the check without an answer.
      await page.getByTestId('sheet-close').click();
      await noSheet(page);

      await page.getByTestId('telephony-info').click();
      await inView(page, 'sheet-InfoModal');
      await harness().screenshot(page, `telephony-contact-sheet-${size}`);

      const state = (await harness().control('state')) as State;
      assert.deepEqual(state.termsAnswers, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
