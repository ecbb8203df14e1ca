/*
 * Drives the identity check in a real browser page and compares what the user sees with what the
 * test server recorded. Small helpers open the check, wait for a settled page and a live camera,
 * and take one photo; the tests chain them page by page, because a shutter pressed during a slide
 * or before the stream runs would act on the wrong state. Each describe block shares one harness
 * between its tests, and the first resets the server before each test because submissions are
 * counted. Every test closes its browser context in `finally`, so a failure leaves no camera page
 * open for the next one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, DIST_DEV, seedStoredSession, startHarness, type Harness } from './harness';

/** A plan of the stand-in's list. */
const PLAN_BASICO = '6580c1a2b3c4d5e6f7a80101';

// Chromium's own moving test picture stands in for the camera; the permission is granted.
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * The name goes into test titles and screenshot names, and `phone` also marks the one size at
 * which the tests run `audit`. `as const` keeps each entry a fixed pair, so the loops can
 * destructure it with exact types.
 */
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/** Console errors but the development build's reload socket, which nothing serves here. */
const unexpected = (errors: string[], allowed?: RegExp) =>
  errors.filter((e) => !/^WebSocket connection/.test(e) && !(allowed && allowed.test(e)));

/**
 * Shape of the answer to the `kyc` control call. The tests cast to it without a run-time check, so
 * a change in the server's answer shows up as a failed assertion and not as a type error.
 */
type KycControl = {
  done: boolean;
  customerId: string;
  submissions: {
    customerId: string;
    accepted: boolean;
    files: { field: string; filename: string; contentType: string; size: number; sha256: string }[];
  }[];
};

/** A signed-in member with the identity check opened as the eligibility check opens it. */
async function openCheck(harness: Harness, viewport: { width: number; height: number }) {
  const { page, errors } = await harness.newPage({ viewport });
  const dialogs: string[] = [];
  // Registered before navigation so that an early dialog is caught too. Once a listener exists, a
  // dialog blocks the page until it is answered, hence the accept after its text is kept. Tests
  // compare the returned list, where empty means that no alert was raised.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await seedStoredSession(page);
  await page.goto(harness.url);
  // Navigation can finish before the app has published its development hook, and calling
  // `openKycCheck` on undefined would throw, so the hook is awaited first.
  await page.waitForFunction(() => globalThis.__ORVIK_DEV__ !== undefined);
  await page.evaluate(() => globalThis.__ORVIK_DEV__!.openKycCheck());
  await page.getByTestId('screen-KYCUploadDocument').waitFor();
  return { page, errors, dialogs };
}

/** Waits until the page's live camera shows pictures. */
async function cameraReady(page: Page, index: number) {
  // The callback runs in the browser and can't close over test variables, so the index travels as
  // an argument. A mounted video element proves little: readyState 4 means enough data to play,
  // and videoWidth stays 0 until the size of the stream is known.
  await page.waitForFunction((i) => {
    const video = document.querySelector<HTMLVideoElement>(`[data-testid="kyc-frame-${i}"] video`);
    return !!video && video.readyState >= 4 && video.videoWidth > 0;
  }, index);
}

/** Waits until the page has slid fully into view, its dot the selected one. */
async function pageInView(page: Page, index: number) {
  await page
    .waitForFunction((i) => {
      const dot = document.querySelector(`[data-testid="kyc-dot-${i}"]`);
      const screen = document
        .querySelector('[data-testid="screen-KYCUploadDocument"]')
        ?.getBoundingClientRect();
      const box = document.querySelector(`[data-testid="kyc-page-${i}"]`)?.getBoundingClientRect();
      // The dot and the position are both required, since a dot can change while the page is still
      // sliding. On a 390 pixel wide screen, a page halfway in spans 195 to 585; 585 is beyond
      // 391, so the wait goes on until it spans 0 to 390. The one pixel of slack absorbs
      // fractional layout.
      return (
        dot?.getAttribute('aria-selected') === 'true' &&
        !!screen &&
        !!box &&
        box.width > 0 &&
        box.left >= screen.left - 1 &&
        box.right <= screen.right + 1
      );
    }, index)
    .catch(async (error: unknown) => {
      // No named functions inside: the page has no copy of the test runner's helpers.
      const where = await page.evaluate(
        (i) =>
          ['screen-KYCUploadDocument', `kyc-page-${i}`].map((id) => {
            const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
            return r && [Math.round(r.left), Math.round(r.right)];
          }),
        index,
      );
      // Adds the left and right edges of the screen and the page to the timeout, which stays
      // attached as the cause. A page stuck halfway reads like [[0,390],[195,585]], and an element
      // that isn't in the DOM reads as null.
      throw new Error(`page ${index} not in view: ${JSON.stringify(where)}`, { cause: error });
    });
}

/** Waits until the photo sheet has slid fully into view. */
async function sheetInView(page: Page) {
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="sheet-ActionSheetKYCDocumentPhoto"]')
      ?.getBoundingClientRect();
    // Playwright counts an element outside the window as visible, so the position is compared by
    // hand. Both edges must fit, which means a sheet taller than the window would time out here.
    return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
  });
}

/**
 * Waits for removal from the DOM and not just for the slide out, so that the next `sheetInView`
 * can't be satisfied by the sheet of the page before.
 */
async function sheetGone(page: Page) {
  await page.getByTestId('sheet-ActionSheetKYCDocumentPhoto').waitFor({ state: 'detached' });
}

/**
 * Yields undefined when no dot is selected, which fails a comparison with 0 instead of passing for
 * it. It reads the DOM once without waiting, so the dot must already have changed when this is
 * called.
 */
const selectedDot = (page: Page) =>
  page.evaluate(() =>
    [0, 1, 2].find(
      (i) =>
        document.querySelector(`[data-testid="kyc-dot-${i}"]`)?.getAttribute('aria-selected') ===
        'true',
    ),
  );

/**
 * Leaves the sheet open, and the caller has to confirm the photo. The pause before the shutter
 * comes to 200, 700 and 1200 ms for pages 0, 1 and 2.
 */
async function photograph(page: Page, index: number) {
  await pageInView(page, index);
  await cameraReady(page, index);
  // Each page opens its own stream, whose test picture starts over: shoot each at another moment.
  await page.waitForTimeout(200 + index * 500);
  const shutter = page.getByTestId(`kyc-shutter-${index}`);
  await shutter.scrollIntoViewIfNeeded();
  await shutter.click();
  await sheetInView(page);
  await page.getByTestId(`kyc-photo-${index}`).waitFor();
  assert.ok(await photoInView(page, index), `the photo of page ${index} is hidden by the sheet`);
}

/** The photo being judged is in view: in the page's frame above the sheet, or in the sheet. */
const photoInView = (page: Page, index: number) =>
  page.evaluate((i) => {
    const inSheet = document.querySelector('[data-testid="kyc-sheet-photo"]');
    // With a copy of the photo inside the sheet, having a height is enough, because `photograph`
    // has already waited for the whole sheet to be in the window.
    if (inSheet) return inSheet.getBoundingClientRect().height > 0;
    const sheet = document.querySelector('[data-testid="sheet-ActionSheetKYCDocumentPhoto"]');
    const frame = document.querySelector(`[data-testid="kyc-frame-${i}"]`);
    if (!sheet || !frame) return false;
    const { top, bottom } = frame.getBoundingClientRect();
    // With the sheet's top at 500, a frame from 80 to 480 passes, while one reaching down to 520
    // is partly covered and fails.
    return top >= 0 && bottom <= sheet.getBoundingClientRect().top + 1;
  }, index);

describe('identity check in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness(DIST_DEV, { browserArgs: () => FAKE_CAMERA });
  });
  after(() => harness.close());
  beforeEach(async () => {
    // The reset goes first, as it could otherwise undo the `done: false` that makes the check
    // necessary.
    await harness.control('reset', {});
    await harness.control('kyc', { done: false });
  });

  for (const [name, viewport] of SIZES) {
    it(`photographs both sides and the selfie, uploads and hands back (${name})`, async () => {
      const { page, errors, dialogs } = await openCheck(harness, viewport);
      try {
        assert.equal(await selectedDot(page), 0);
        await cameraReady(page, 0);
        await harness.screenshot(page, `kyc-front-${name}`);
        if (name === 'phone') await audit(page, 'kyc-capture');

        await photograph(page, 0);
        await harness.screenshot(page, `kyc-sheet-${name}`);
        if (name === 'phone') await audit(page, 'kyc-sheet');
        await page.getByRole('button', { name: 'Se ve bien' }).click();
        await sheetGone(page);

        for (const [index, shot] of [
          [1, 'back'],
          [2, 'selfie'],
        ] as const) {
          // Nothing in the test moves the pager: confirming the previous photo is what brings up
          // this page, so the dot must read 1 and then 2.
          assert.equal(await selectedDot(page), index);
          await pageInView(page, index);
          await cameraReady(page, index);
          await harness.screenshot(page, `kyc-${shot}-${name}`);
          await photograph(page, index);
          await page.getByRole('button', { name: 'Se ve bien' }).click();
          // Confirming the selfie leads to the success screen and not to another page, so the
          // sheet's removal matters only between pages.
          if (index < 2) await sheetGone(page);
        }

        await page.getByTestId('screen-KYCSuccessScreen').waitFor();
        await harness.screenshot(page, `kyc-success-${name}`);
        if (name === 'phone') await audit(page, 'kyc-success');
        const exit = page.getByRole('button', { name: 'Salir' });
        await exit.scrollIntoViewIfNeeded();
        await exit.click();
        // The page is new, so the count starts at 0, which the back-button test reads when the
        // check is left early.
        await page.waitForFunction(() => globalThis.__ORVIK_DEV__!.kycHandBacks === 1);
        await page.getByTestId('screen-KYCSuccessScreen').waitFor({ state: 'detached' });

        const state = (await harness.control('kyc')) as KycControl;
        assert.equal(state.done, true);
        assert.equal(state.submissions.length, 1);
        const [sent] = state.submissions;
        assert.equal(sent!.customerId, state.customerId);
        // Compares the order of the parts as well as their names and types, so a missing, extra or
        // reordered file fails.
        assert.deepEqual(
          sent!.files.map((f) => [f.field, f.filename, f.contentType]),
          [
            ['profileImage', 'profileImage.jpg', 'image/jpeg'],
            ['documentFront', 'documentFront.jpg', 'image/jpeg'],
            ['documentBack', 'documentBack.jpg', 'image/jpeg'],
          ],
        );
        // Which photo went under which name is checked by the component tests, with photos of
        // their own: Chromium's test picture restarts with each stream and can repeat itself.
        assert.ok(sent!.files.every((f) => f.size > 1000));
        assert.deepEqual(dialogs, []);
        assert.deepEqual(unexpected(errors), []);
      } finally {
        await page.context().close();
      }
    });
  }

  it('from "¡Lo quiero!" with the identity check missing, back to the check and on to the form', async () => {
    // The terms are already accepted, which leaves the identity check as the only obstacle: no
    // terms sheet has to be answered after "¡Lo quiero!".
    await harness.control('customer', { termsAccepted: true, kycDone: false });
    const { page, errors } = await harness.newPage();
    try {
      await seedStoredSession(page);
      await page.goto(`${harness.url}/telefonia`);
      await page.getByTestId('screen-TelephonyScreen').waitFor({ timeout: 20000 });
      await page.getByTestId(`plan-card-${PLAN_BASICO}`).click();
      await page.getByRole('button', { name: '¡Lo quiero!' }).click();
      await page.getByTestId('screen-KYCUploadDocument').waitFor({ timeout: 10000 });

      for (const index of [0, 1, 2]) {
        await photograph(page, index);
        await page.getByRole('button', { name: 'Se ve bien' }).click();
        if (index < 2) await sheetGone(page);
      }
      const exit = page.getByRole('button', { name: 'Salir' });
      await exit.waitFor({ timeout: 10000 });
      await exit.scrollIntoViewIfNeeded();
      await exit.click();

      // The check runs again, finds nothing missing, and opens the mobile-line form.
      await page.getByTestId('screen-FormTelephonyScreen').waitFor({ timeout: 15000 });
      // Still one submission, so the second run of the check didn't upload the photos again.
      assert.equal(((await harness.control('kyc')) as KycControl).submissions.length, 1);
      assert.deepEqual(unexpected(errors), []);
    } finally {
      await page.context().close();
    }
  });

  it('a refused upload alerts, empties the photos and keeps the last page live', async () => {
    // Makes the server turn the upload down. The browser logs the 422 as a console error, which is
    // why the last assertion allows that status and nothing else.
    await harness.control('kyc', { answer: 'refused' });
    const { page, errors, dialogs } = await openCheck(harness, { width: 390, height: 844 });
    try {
      for (const index of [0, 1, 2]) {
        await photograph(page, index);
        await page.getByRole('button', { name: 'Se ve bien' }).click();
        // Awaited after the selfie too, since a refusal keeps the user on this screen.
        await sheetGone(page);
      }
      // The prefix matches the photos of all pages, so the wait ends only when the first two are
      // emptied as well.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="kyc-photo-"]').length === 0,
      );
      assert.deepEqual(dialogs, ['Algo anda mal\n\nAlgo no ocurrió como se esperaba.']);
      assert.equal(await selectedDot(page), 2);
      await cameraReady(page, 2);
      assert.equal(((await harness.control('kyc')) as KycControl).done, false);
      assert.deepEqual(unexpected(errors, /status of 422/), []);
    } finally {
      await page.context().close();
    }
  });

  it('the back button leaves the check without sending anything', async () => {
    const { page, errors } = await openCheck(harness, { width: 390, height: 844 });
    try {
      // One confirmed photo comes first, so that there is something that leaving could wrongly
      // send.
      await photograph(page, 0);
      await page.getByRole('button', { name: 'Se ve bien' }).click();
      await sheetGone(page);
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByTestId('screen-KYCUploadDocument').waitFor({ state: 'detached' });
      assert.equal(((await harness.control('kyc')) as KycControl).submissions.length, 0);
      assert.equal(await page.evaluate(() => globalThis.__ORVIK_DEV__!.kycHandBacks), 0);
      assert.deepEqual(unexpected(errors), []);
    } finally {
      await page.context().close();
    }
  });
});

describe('identity check without the camera permission', () => {
  let harness: Harness;
  before(async () => {
    // No automatic answer to the permission prompt: headless Chromium refuses it.
    harness = await startHarness(DIST_DEV, { browserArgs: () => [FAKE_CAMERA[0]!] });
  });
  after(() => harness.close());

  for (const [name, viewport] of SIZES) {
    it(`shows the permission page (${name})`, async () => {
      const { page } = await openCheck(harness, viewport);
      try {
        await page.getByTestId('camera-permit-request').waitFor();
        const button = page.getByRole('button', { name: 'Continuar' });
        await button.scrollIntoViewIfNeeded();
        assert.ok(await button.isVisible());
        await harness.screenshot(page, `kyc-permission-${name}`);
        if (name === 'phone') await audit(page, 'kyc-permission');
        // Without the permission no camera view may be mounted, not even an empty one.
        assert.equal(await page.locator('video').count(), 0);
      } finally {
        await page.context().close();
      }
    });
  }
});
