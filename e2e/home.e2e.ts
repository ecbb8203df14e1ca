/*
 * Walks the home page as a signed-in member, from its tiles and carousel to the folding header
 * menu, at phone, landscape and desktop sizes. The tests share one server and browser, but each
 * opening of the page goes through openHome and gets a browser context of its own. What the page
 * did is then read from three places: the page itself, the journal it keeps on its global object,
 * and the calls the back end recorded. The page's errors are compared with an empty list just
 * before its context is closed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_PROFILE } from '../server';
import { audit, seedStoredSession, useHarness, type Harness } from './harness';

/**
 * Arguments stay unknown because they differ by method, so a reader has to cast them, as the
 * carousel test does with args[1].
 */
type Entry = { service: string; method: string; args: unknown[] };

/**
 * A page without a journal answers an empty list, so the test then fails on the event it looks for
 * and not inside this read.
 */
const journal = (page: Page) =>
  page.evaluate(() => (globalThis.__ORVIK_JOURNAL__?.entries ?? []) as unknown as Entry[]);

/**
 * The session is written by an init script, which runs on navigations that come after it is added,
 * so seeding has to precede goto. Waiting for a section tile keeps callers from measuring or
 * pressing a page that is still loading.
 */
async function openHome(harness: Harness, viewport = { width: 390, height: 844 }) {
  const opened = await harness.newPage({ viewport });
  await seedStoredSession(opened.page);
  await opened.page.goto(harness.url);
  await opened.page.getByTestId('section-tile-beneficio').waitFor();
  return opened;
}

/** Whether the element lies wholly inside the window, above the tab bar. */
async function inReach(page: Page, testId: string) {
  // boundingBox answers null for an element that is not visible, which counts as out of reach.
  const box = await page.getByTestId(testId).boundingBox();
  const tabBar = await page.getByRole('tab', { name: 'Inicio' }).boundingBox();
  // With a tab bar starting at 780, a tile at 700 that is 81 high ends at 781 and passes; one
  // ending at 782 fails.
  return !!box && !!tabBar && box.y >= 0 && box.y + box.height <= tabBar.y + 1;
}

/** Drags the header down from its logo with the mouse, as a member would. */
async function dragHeaderOpen(page: Page) {
  const band = await page.getByTestId('home-header').boundingBox();
  assert.ok(band, 'the header is not drawn');
  const x = band.x + band.width / 2;
  await page.mouse.move(x, band.y + 30);
  await page.mouse.down();
  // Eleven moves of the held mouse, from 30 to 230 below the header's top edge, make a 200-pixel
  // drag. Small steps give the page a run of move events to follow instead of a single jump.
  for (let y = 30; y <= 230; y += 20) await page.mouse.move(x, band.y + y);
  await page.mouse.up();
}

/** A tile of the header's menu, found only while the menu is open (folded, it is hidden). */
const menuTile = (page: Page, label: string) =>
  page.getByTestId('sections-menu').getByRole('button', { name: label, exact: true });

describe('home page', () => {
  const harness = useHarness();

  it('lands on the home page with the tiles, the carousel and the news heading', async () => {
    const { page, errors, context } = await openHome(harness());
    const tiles = page.getByTestId('section-home').getByRole('button');
    // The comparison fixes the order of the tiles as well as their labels.
    assert.deepEqual(
      await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
      ['Beneficios', 'Telefonía', 'Educación', 'Ver más secciones'],
    );
    await page.getByText('Novedades del mes').waitFor();
    await page.getByTestId('carousel-item-0').waitFor();
    // One dot stands for one offer. The pattern takes a single digit, so a tenth dot would not be
    // counted.
    assert.equal(await page.getByLabel(/^Ir a la oferta \d$/).count(), 4);
    await harness().screenshot(page, 'home-closed-390');
    await audit(page, 'home-closed');

    // The profile is fetched once on arrival; the carousel is asked for once.
    const state = (await harness().control('state')) as { calls: { path: string }[] };
    // Paths are compared whole, so a request to a longer path below /api/profile does not add to
    // its count.
    const count = (path: string) => state.calls.filter((c) => c.path === path).length;
    assert.equal(count('/api/profile'), 1);
    assert.equal(count('/api/benefits/carousel'), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pages the carousel by its dots and opens an offer through the link opener', async () => {
    const { page, errors, context } = await openHome(harness());
    await page.getByTestId('carousel-item-0').waitFor();
    await page.getByLabel('Ir a la oferta 2').click();
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="carousel-pager"]');
      // Settled on the second page.
      return !!pager && Math.abs(pager.scrollLeft - pager.clientWidth) < 2;
    });
    await page.getByTestId('carousel').scrollIntoViewIfNeeded();
    await harness().screenshot(page, 'home-carousel-390');
    await audit(page, 'home-carousel');

    // The wait is set up before the tap, because a window that opened first would be missed and
    // the test would hang until its timeout.
    const popupOpened = context.waitForEvent('page');
    await page.getByTestId('carousel-item-1').click();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    // A proxy-host link opens unchanged: the offer's own page.
    assert.match(popup.url(), /\/proxy-web\/seguro-moto/);
    const events = (await journal(page)).filter((e) => e.method === 'logEvent');
    const click = events.find((e) => e.args[0] === 'carousel_item_click');
    assert.ok(click, 'the tap was not logged');
    // The event carries the offer as JSON text in its data field, so it is parsed before its _id
    // can show that the tapped offer is the one logged.
    const item = JSON.parse((click.args[1] as { data: string }).data) as { _id: string };
    assert.equal(item._id, '66b1c2d3e4f5a6b7c8d90102');
    assert.ok(events.some((e) => e.args[0] === 'openUrlWebView'));
    // Turning all the logged events into one string finds the address however deeply it is nested.
    assert.ok(!JSON.stringify(events).includes(SEED_PROFILE.email!), 'personal data in analytics');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a section from its tile and comes back', async () => {
    const { page, errors, context } = await openHome(harness());
    await page.getByTestId('section-tile-educacion').click();
    await page.waitForURL(/\/educacion$/);
    // The same word labels a tile on the home page, so hidden matches are dropped before the first
    // one is taken.
    await page.getByText('Educación', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByTestId('header-back').click();
    await page.getByTestId('section-tile-beneficio').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the header by dragging it and by the show-more tile, and picks a section', async () => {
    const { page, errors, context } = await openHome(harness());
    // Finding no tile now shows that the menu starts folded, so its later appearance comes from
    // the drag.
    assert.equal(await menuTile(page, 'Finanzas').count(), 0);
    await dragHeaderOpen(page);
    await menuTile(page, 'Finanzas').waitFor();
    // The tile can count as visible while the panel is still moving, and its position is measured
    // next, so the panel gets time to settle.
    await page.waitForTimeout(400);
    assert.ok(await inReach(page, 'menu-tile-finanza'), 'the menu tile is out of reach');
    await harness().screenshot(page, 'home-open-390');
    await audit(page, 'home-open');
    await menuTile(page, 'Finanzas').click();
    await page.waitForURL(/\/finanza$/);
    await page.getByTestId('header-back').click();
    // The panel stays open on return.
    await menuTile(page, 'Educación').waitFor();

    // Dragged up it folds again; the show-more tile opens it in half a second.
    const band = (await page.getByTestId('home-header').boundingBox())!;
    await page.mouse.move(band.x + band.width / 2, band.y + 40);
    await page.mouse.down();
    // The same 200-pixel drag in reverse, from 40 below the header's top edge to 160 above it.
    for (let y = 40; y >= -160; y -= 20) await page.mouse.move(band.x + band.width / 2, band.y + y);
    await page.mouse.up();
    await menuTile(page, 'Finanzas').waitFor({ state: 'hidden' });
    await page.getByTestId('section-tile-show-more').click();
    await menuTile(page, 'Seguros').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reaches a coming-soon page that remote configuration adds', async () => {
    const { page, errors, context } = await openHome(harness());
    // The Legal entry is picked from the menu, which must be unfolded first because menuTile finds
    // nothing while it is folded.
    await page.getByTestId('section-tile-show-more').click();
    await menuTile(page, 'Legal').click();
    await page.getByTestId('screen-working-on-legal').waitFor();
    // Titled by its remote entry.
    await page.getByText('Legal', { exact: true }).filter({ visible: true }).first().waitFor();
    await harness().screenshot(page, 'coming-soon-390');
    await audit(page, 'coming-soon');
    await page.getByTestId('header-back').click();
    await page.getByTestId('section-home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('fits at phone landscape and desktop sizes', async () => {
    for (const viewport of [
      { width: 844, height: 390 },
      { width: 1280, height: 800 },
    ]) {
      // The viewport is fixed when a context is created, so each size opens the page afresh.
      const { page, errors, context } = await openHome(harness(), viewport);
      await page.getByTestId('carousel-item-0').waitFor();
      const name = `${viewport.width}x${viewport.height}`;
      await harness().screenshot(page, `home-closed-${name}`);
      await page.getByTestId('section-tile-show-more').click();
      await menuTile(page, 'Beneficios').waitFor();
      await page.waitForTimeout(600);
      // The size is in the message because both sizes run in one test, and a failure at the first
      // keeps the second from running.
      assert.ok(await inReach(page, 'menu-tile-beneficio'), `menu out of reach at ${name}`);
      await harness().screenshot(page, `home-open-${name}`);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
});
