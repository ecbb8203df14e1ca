/*
 * Checks at phone, landscape and desktop sizes that the app stays in its centred column and that
 * the controls a member needs can be reached. For each size it covers the first sign-in, the
 * tutorial and the camera permission page; a last test opens a form by its link and goes back.
 * `assertColumn` checks the frame and `assertReachable` a single control, while the seeding
 * helpers must run before the first navigation because the app reads the stored session as it
 * starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { audit, seedStoredSession, signInThroughStandIn as signIn, useHarness } from './harness';

const SIZES = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
] as const;

/**
 * Goes into test titles, screenshot names and audit labels, so results from different sizes do not
 * overwrite each other.
 */
const sizeName = ({ width, height }: { width: number; height: number }) => `${width}x${height}`;

/** Scrolls the control into view as a member would, then checks that it is whole and on top. */
async function assertReachable(page: Page, control: Locator, below?: Locator) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, 'the control is not drawn');
  const viewport = page.viewportSize()!;
  // `below` names an element fixed at the bottom, and its top edge replaces the window's as the
  // limit. With a bar at y=780, a control ending at 748 passes and one ending at 788 fails. The
  // half pixel in the comparison allows for fractional layout positions.
  const floor = below ? (await below.boundingBox())!.y : viewport.height;
  assert.ok(
    box.y >= 0 &&
      box.y + box.height <= floor + 0.5 &&
      box.x >= 0 &&
      box.x + box.width <= viewport.width,
    `the control lies at ${JSON.stringify(box)}, outside 0..${floor}`,
  );
  // Nothing (the tab bar, a band of the page) lies over its middle.
  const onTop = await control.evaluate((el) => {
    // The hit may be the control or something inside it, such as its label. A hit on a parent or a
    // neighbour means that the middle is covered.
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  });
  assert.ok(onTop, 'the control is covered');
}

/** The app's column: as wide as the window up to a phone's width, centred. */
async function assertColumn(page: Page) {
  const box = (await page.getByTestId('phone-frame').boundingBox())!;
  const { width } = page.viewportSize()!;
  // A 390 wide window gives a column of 390. At 844 the column is 480 and starts at (844 - 480) /
  // 2 = 182; at 1280 it starts at 400.
  assert.equal(Math.round(box.width), Math.min(width, 480));
  assert.ok(Math.abs(box.x - (width - box.width) / 2) <= 1, `column at x=${box.x}`);
}

/** The tutorial signed in, as after a first sign-in. */
async function seedTutorialPending(page: Page) {
  await seedStoredSession(page);
  // Runs in the page before the app's own scripts, on every load. The stored text is JSON inside
  // JSON, so its quotes carry a backslash and the pattern must include it. If the text is not
  // found, `replace` changes nothing and the tutorial never opens.
  await page.addInitScript(() => {
    const root = localStorage.getItem('root') ?? '';
    localStorage.setItem(
      'root',
      root.replace('isTutorialViewed\\":true', 'isTutorialViewed\\":false'),
    );
  });
}

describe('the app at every window size', () => {
  const harness = useHarness();

  for (const size of SIZES) {
    it(`${sizeName(size)}: a new member reaches "Comenzar", signs in and gets to the tabs`, async () => {
      const { page, errors, context } = await harness().newPage({ viewport: size });
      await page.goto(harness().url);
      await page.getByTestId('splash-cta').waitFor();
      // The page's own splash has gone once the app is drawn.
      await page.waitForFunction(() => !document.getElementById('splash'));
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(await page.title(), 'Orvik');
      await assertColumn(page);
      await page.waitForTimeout(1400);
      await harness().screenshot(page, `sizes-welcome-${sizeName(size)}`);
      await assertReachable(page, page.getByTestId('splash-cta'));
      await audit(page, `welcome-${sizeName(size)}`);

      await signIn(page);
      const close = page.getByRole('button', { name: 'Cerrar tutorial' });
      await close.waitFor();
      await page.locator('img[src*="onboarding-1"]').first().waitFor();
      // Both controls are checked before the close button is pressed, since pressing it takes the
      // tutorial away.
      await assertReachable(page, page.getByRole('button', { name: 'Siguiente' }));
      await assertReachable(page, close);
      await close.click();

      await page.getByTestId('screen-Home').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(await page.title(), 'Inicio');
      await assertColumn(page);
      // No message is filtered out here, unlike in the tests that run on the development build.
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${sizeName(size)}: the tutorial keeps its controls on its card`, async () => {
      const { page, context } = await harness().newPage({ viewport: size });
      await seedTutorialPending(page);
      await page.goto(harness().url);
      await page.locator('img[src*="onboarding-1"]').first().waitFor();
      await page.waitForTimeout(600);
      await harness().screenshot(page, `sizes-tutorial-${sizeName(size)}`);
      const frame = (await page.getByTestId('phone-frame').boundingBox())!;
      for (const control of [
        page.getByRole('button', { name: 'Cerrar tutorial' }),
        page.getByRole('button', { name: 'Siguiente' }),
        page.getByRole('button', { name: 'Ir a la imagen 1' }),
      ]) {
        // Compares the sides with the column and not with the window. At 1280 wide the column runs
        // from 400 to 880, so a control at x=900 would be on screen and still fail.
        const box = (await control.boundingBox())!;
        assert.ok(
          box.x >= frame.x && box.x + box.width <= frame.x + frame.width,
          'outside the column',
        );
      }
      await audit(page, `tutorial-${sizeName(size)}`);
      await context.close();
    });

    it(`${sizeName(size)}: the camera permission page's "Continuar" is reachable above the tab bar`, async () => {
      const { page, context } = await harness().newPage({ viewport: size });
      await seedStoredSession(page);
      await page.goto(`${harness().url}/camara`);
      await page.getByTestId('camera-permit-request').waitFor();
      assert.equal(await page.title(), 'Camara');
      const tabBar = page.getByRole('tablist');
      // Passing the tab bar as the lower limit catches a button whose bottom edge slips behind the
      // bar while its middle is still free.
      await assertReachable(page, page.getByTestId('camera-permit-continue'), tabBar);
      await harness().screenshot(page, `sizes-camera-permission-${sizeName(size)}`);
      await audit(page, `camera-permission-${sizeName(size)}`);
      await context.close();
    });
  }

  it('a form opened by a link has a back button that leads to the home tab', async () => {
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page);
    await page.goto(`${harness().url}/productform/abc123`);
    await page.getByTestId('screen-DynamicForm').waitFor();
    assert.equal(await page.title(), 'Formulario');
    assert.equal(new URL(page.url()).pathname, '/productform/abc123');
    await audit(page, 'product-form');
    // The link was the first page loaded, so there is no earlier screen to return to; the button
    // has to lead to the home tab and reset both address and title.
    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.title(), 'Inicio');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
