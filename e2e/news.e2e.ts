/*
 * Checks the news feed and its articles in the browser: the list on the home page, an article
 * opened from it with its picture and outside link, and an article opened directly by address. The
 * first test repeats the whole path for each window size, with a server reset and a new browser
 * context every time, so no size inherits the state of another. Both tests also make sure that
 * markup in an article's text is neither run nor shown as leftovers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, seedStoredSession, useHarness } from './harness';

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/** The picture is drawn and really loaded. */
async function pictureLoaded(page: Page) {
  // `complete` is also true for a picture that failed to load, but its naturalWidth is then 0, so
  // both are needed.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) =>
        img.src.includes('/media/news/article-1.svg') && img.complete && img.naturalWidth > 0,
    ),
  );
}

describe('news', () => {
  const harness = useHarness();

  it('lists the feed on the home page and opens an article with its picture, body and "Ver más"', async () => {
    for (const [size, viewport] of SIZES) {
      await harness().control('reset', {});
      const { page, errors, context } = await harness().newPage({ viewport });
      await seedStoredSession(page);
      await page.goto(harness().url);
      const list = page.getByTestId('news-list');
      await list.getByText('Descuentos en combustible & lavado – diciembre').waitFor();
      await list.getByText('Nuevo seguro para repartidores "Ruta Segura"').waitFor();
      await list.getByText('Taller gratuito de finanzas personales').waitFor();
      await list.getByText('Taller gratuito de finanzas personales').scrollIntoViewIfNeeded();
      await harness().screenshot(page, `news-list-${size}`);

      await page.getByTestId('news-row-0').click();
      await page.getByTestId('news-page').waitFor();
      await page.getByTestId('news-body').getByText('Cargá y ahorrá').waitFor();
      await pictureLoaded(page);
      const body = page.getByTestId('news-body');
      // The page builder's style sheets are gone; the prose, brackets included, stays.
      await body
        .getByText(/Presentá tu credencial en la caja \[válido de lunes a viernes\]/)
        .waitFor();
      // `count` doesn't wait, so this zero means something only because the body's text was
      // awaited just before.
      assert.equal(await body.getByText(/elementor/).count(), 0);
      await page.getByRole('button', { name: 'Ver más' }).waitFor();
      await harness().screenshot(page, `news-article-${size}`);
      if (size === 'phone') await audit(page, 'news-article');
      assert.equal(new URL(page.url()).pathname, '/noticias/1201');

      // "Ver más" opens the article's page through the link opener, in the in-app browser.
      const popup = page.waitForEvent('popup');
      // The popup is listened for before this press; a listener added afterwards could miss a
      // window that opens at once.
      await page.getByRole('button', { name: 'Ver más' }).click();
      const opened = await popup;
      await opened.waitForLoadState();
      // The target address travels percent-encoded in the `url` parameter, so its slash appears as
      // %2F.
      assert.match(opened.url(), /\/proxy\?.*url=.*news-site%2Fdescuentos-en-combustible/);
      await opened.close();

      // Back to the list.
      await page.getByTestId('header-back').click();
      await page.getByTestId('news-list').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('opens an article from the deep link "/noticias/<key>", escaped text drawn as text', async () => {
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page);
    await page.goto(`${harness().url}/noticias/1203`);
    await page
      .getByTestId('news-title')
      .getByText('Taller gratuito de finanzas personales')
      .waitFor();
    await page.getByTestId('news-body').getByText('<img src=x>').waitFor();
    // Completes the check above: parsed as markup, the same characters would give an img element
    // here and no readable text.
    assert.equal(await page.locator('[data-testid="news-body"] img').count(), 0);
    await harness().screenshot(page, 'news-deep-link');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
