import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedStoredSession, useHarness, type Harness } from './harness';

const PLAN_BASICO = '6580c1a2b3c4d5e6f7a80101';

/** Waits until the element is inside the window: sheets slide in. */
async function inView(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    const box = el?.getBoundingClientRect();
    return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
  }, testId);
}

async function openTelephony(harness: Harness, page: Page) {
  await page.goto(`${harness.url}/telefonia`);
  await page.getByTestId('screen-TelephonyScreen').waitFor({ timeout: 20000 });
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
    await page.getByText('Plan Repartidor 5 GB').waitFor();
    await harness().screenshot(page, 'telephony-plan-list-390x844');

    await page.getByTestId(`plan-card-${PLAN_BASICO}`).click();
    await inView(page, 'sheet-TelephonyItemModal');
    await harness().screenshot(page, 'telephony-plan-sheet-390x844');

    await page.getByRole('button', { name: '¡Lo quiero!' }).click();
    await inView(page, 'sheet-TermsAndConditionsActionSheet');
    await harness().screenshot(page, 'telephony-terms-sheet-390x844');
    await page.getByTestId('terms-accept').click();

    await page.getByTestId('screen-FormTelephonyScreen').waitFor({ timeout: 10000 });
    const state = (await harness().control('state')) as State;
    assert.deepEqual(
      state.termsAnswers.map((a) => a.accepted),
      [true],
    );
    const checks = state.calls.filter((c) => c.path === '/api/customers/check-status-mobile-plan');
    assert.equal(checks.length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the contact sheet opens from the plan sheet', async () => {
    await harness().control('carts', { firstMobilePlan: 'in_progress' });
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page);
    await openTelephony(harness(), page);
    await page.getByTestId('telephony-info').click();
    await inView(page, 'sheet-InfoModal');
    await harness().screenshot(page, 'telephony-contact-sheet-390x844');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
