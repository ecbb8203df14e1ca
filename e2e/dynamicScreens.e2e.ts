/*
 * Checks the pages that are built from remote configuration: a filterable card list and a numbered
 * card pager. The expected order comes from the same seeded catalogue module that the server side
 * holds, so the drawn rows can be compared one by one. The first test reaches its page through a
 * home tile added to the configuration; the others use the development build's route opener, which
 * is why the harness serves that build.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { REMOTE_CONFIG_DIR } from '../server/remoteConfigFixtures';
import { cardCatalogue, DEFAULT_BENEFIT_COUNT } from '../server/fixtures/catalogue';
import { audit, DIST_DEV, useHarness } from './harness';
import { openHomeRoute, realErrors, signedInPage, SIZES } from './catalogueTwo';

// Without a condition code the card endpoint answers the whole catalogue.
const seeded = cardCatalogue(DEFAULT_BENEFIT_COUNT);

describe('remote list pages', () => {
  const harness = useHarness(DIST_DEV);

  it('a "list_box" page opens from a home tile and filters by a field, chips clearing it', async () => {
    const tiles = JSON.parse(
      readFileSync(path.join(REMOTE_CONFIG_DIR, 'home_section.json'), 'utf8'),
    );
    // A copy of the first tile with its own key, so it keeps whatever other fields a tile needs.
    // The key ends up in the test id `section-tile-talleres` pressed below.
    const tile = { ...tiles[0], key: 'talleres', description: 'Talleres', order: 0 };
    // The override holds the full list, existing tiles included, and is set before the page opens
    // and reads it.
    await harness().control('remote-config', {
      values: { home_section: JSON.stringify([...tiles, tile]) },
    });
    const { page, context, errors } = await signedInPage(harness(), SIZES[0][1]);
    await page.goto(harness().url);
    await page.getByTestId('section-tile-talleres').click();
    await page.getByTestId('dynamic-card').first().waitFor();
    const titles = () => page.getByTestId('dynamic-card').allTextContents();
    // Kept as the reference for the unfiltered order, compared again once the filter is off.
    const before = await titles();
    await audit(page, 'dynamic-list');

    await page.getByTestId('dynamic-filter-typeBenefit').click();
    await page.getByTestId('sheet-DynamicFiltersModal').waitFor();
    await page.getByTestId('filter-chip-Talleres').click();
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('sheet-DynamicFiltersModal').waitFor({ state: 'detached' });
    await page.getByTestId('dynamic-chip-Talleres').waitFor();
    // The drawn rows are the first of the seeded workshops, in list order.
    const workshops = seeded
      .filter((c) => c.typeBenefit === 'Talleres')
      .map((c) => String(c.title));
    const after = await titles();
    assert.ok(after.length > 0);
    // Row `i` must hold the title of workshop `i`. The list may draw fewer rows than there are
    // workshops, so only the drawn ones are compared.
    after.forEach((text, i) =>
      assert.ok(text.includes(workshops[i]!), `${text} / ${workshops[i]}`),
    );
    await harness().screenshot(page, 'dynamic-list-filtered-phone');
    await audit(page, 'dynamic-list-filtered');

    await page.getByTestId('dynamic-chip-Talleres').click();
    await page.getByTestId('dynamic-chip-Talleres').waitFor({ state: 'detached' });
    // Every card again, in list order (the list may have drawn more rows by now, and draws its
    // rows over a few frames).
    for (let tries = 0; tries < 50; tries += 1) {
      // Only as many rows as were drawn at first are compared. The loop tries up to 50 times, 100
      // ms apart, so it waits about 5 seconds at most.
      const again = (await titles()).slice(0, before.length);
      if (JSON.stringify(again) === JSON.stringify(before)) break;
      await page.waitForTimeout(100);
    }
    // Read again after the loop, so that a list that never came back fails here with both orders
    // shown.
    assert.deepEqual((await titles()).slice(0, before.length), before);
    assert.deepEqual(realErrors(errors), []);
    await context.close();
  });

  it('a "list_cards" page is the numbered card pager with the entry\'s texts', async () => {
    const { page, context, errors } = await signedInPage(harness(), SIZES[0][1]);
    await openHomeRoute(page, harness().url, 'ahorro');
    await page.getByText('tus ahorros').waitFor();
    await page.getByTestId('finance-layout').waitFor();
    await page.getByTestId('header-back').waitFor();
    assert.deepEqual(realErrors(errors), []);
    await context.close();
  });

  for (const [name, size] of SIZES) {
    it(`looks right at ${name} size`, async () => {
      const { page, context, errors } = await signedInPage(harness(), size);
      // Opened by its route name, so these tests do not need the extra home tile.
      await openHomeRoute(page, harness().url, 'talleres');
      await page.getByTestId('dynamic-card').first().waitFor();
      await page.getByTestId('header-back').waitFor();
      await page.waitForTimeout(500);
      await harness().screenshot(page, `dynamic-list-${name}`);
      assert.deepEqual(realErrors(errors), []);
      await context.close();
    });
  }
});
