/*
 * Fills in the order return form, sends it and checks both the lines shown from the ticket and
 * what the server kept, then tries the photo viewer on its own. Pictures are drawn at run time and
 * handed to the browser's file chooser, so no image files are needed. `openForm` signs in and
 * opens the form, and each test closes the context it gets back. Photos, thumbnails and viewer
 * images are numbered from 0 in their test ids.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TICKET_LINE_ITEMS } from '../server/fixtures/orderReturns';
import { audit, DIST_DEV, useHarness, type Harness } from './harness';
import { drawnPicture, realErrors, signedInPage, SIZES } from './catalogueTwo';

/**
 * The part of the `state` answer that the first test reads, cast without a run-time check.
 */
type Kept = { orderReturns: { productPhotos: number[]; invoiceUpload: number | null }[] };

async function choose(
  page: Page,
  button: string,
  files: Awaited<ReturnType<typeof drawnPicture>>[],
) {
  // The listener must exist before the press, because the chooser event fires once and would
  // otherwise be missed. The files are set only when the chooser has arrived.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(files);
}

async function openForm(harness: Harness, size: { width: number; height: number }) {
  const opened = await signedInPage(harness, size);
  await opened.page.goto(`${harness.url}/orderreturn`);
  await opened.page.getByTestId('order-send').waitFor();
  return opened;
}

describe('order return', () => {
  const harness = useHarness(DIST_DEV);

  it('sends a ticket and two product photos and lists the lines read from the ticket', async () => {
    const { page, context, errors } = await openForm(harness(), SIZES[0][1]);
    await audit(page, 'order-return');
    await page.getByTestId('order-commerce').fill('farma');
    // Typing part of the name isn't a choice yet; the suggestion has to be pressed.
    await page.getByRole('button', { name: 'Farmacity' }).click();
    await page.getByTestId('order-id').fill('P-1001');

    await choose(page, 'order-scan', [await drawnPicture(harness(), 'TICKET', '#FFE9A8')]);
    // The scan is confirmed before the next chooser is opened, so the ticket and the product
    // photos can't get mixed up.
    await page.getByText('Orden escaneada correctamente').waitFor();
    await choose(page, 'capture-library', [
      await drawnPicture(harness(), 'A', '#A8D8FF'),
      await drawnPicture(harness(), 'B', '#C8F5C0'),
    ]);
    await page.getByTestId('photo-1').waitFor();
    await page.getByTestId('order-comment').fill('La caja llegó abierta');
    await harness().screenshot(page, 'order-return-filled-phone');

    await page.getByTestId('order-send').click();
    await page.getByTestId('modal-items').waitFor();
    await page
      .getByText(`Artículos detectados en la orden (${TICKET_LINE_ITEMS.length}):`)
      .waitFor();
    // The list on screen counts from 1 and the fixture from 0, so the line marked 2 is the item at
    // index 1.
    await page.getByText(`2- ${TICKET_LINE_ITEMS[1]!.ITEM}`).waitFor();
    // The covering modal fades out before the page is audited.
    await page.getByTestId('order-sending').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    await harness().screenshot(page, 'order-return-items-phone');
    await audit(page, 'order-return-items');
    const [sent] = ((await harness().control('state')) as Kept).orderReturns;
    assert.equal(sent!.productPhotos.length, 2);
    // A missing ticket is null, counts as 0 here and fails the comparison.
    assert.ok((sent!.invoiceUpload ?? 0) > 1000);

    await page.getByTestId('modal-items-exit').click();
    await page.getByTestId('order-send').waitFor({ state: 'detached' });
    assert.deepEqual(realErrors(errors), []);
    await context.close();
  });

  it('pages through the photos in the viewer and deletes one', async () => {
    const { page, context, errors } = await openForm(harness(), SIZES[0][1]);
    await choose(page, 'capture-library', [
      await drawnPicture(harness(), 'UNO', '#A8D8FF'),
      await drawnPicture(harness(), 'DOS', '#C8F5C0'),
      await drawnPicture(harness(), 'TRES', '#FFC8C8'),
    ]);
    await page.getByTestId('photo-2').click();
    await page.getByTestId('viewer-image-2').waitFor();
    // Photo 2 is the last of three, so going on must stay there and not wrap round to 0. The step
    // back that follows confirms it, since only from 2 does it arrive at 1.
    await page.getByTestId('viewer-next').click();
    await page.getByTestId('viewer-image-2').waitFor();
    await page.getByTestId('viewer-previous').click();
    await page.getByTestId('viewer-image-1').waitFor();
    await page.getByTestId('viewer-thumb-0').click();
    await page.getByTestId('viewer-image-0').waitFor();
    await harness().screenshot(page, 'image-viewer-phone');
    await audit(page, 'image-viewer');

    // Deleting photo 0 of three moves the others down: 1 becomes 0 and 2 becomes 1. Thumbnail 2
    // therefore disappears, and the viewer stays open on the new photo 0.
    await page.getByTestId('viewer-delete').click();
    await page.getByTestId('viewer-thumb-1').waitFor();
    assert.equal(await page.getByTestId('viewer-thumb-2').count(), 0);
    assert.equal(await page.getByTestId('viewer-image-0').count(), 1);
    await page.getByTestId('viewer-close').click();
    await page.getByTestId('full-screen-image').waitFor({ state: 'detached' });
    // The deletion has to reach the form behind the viewer too, which now holds photos 0 and 1.
    assert.equal(await page.getByTestId('photo-2').count(), 0);
    await page.getByTestId('photo-1').waitFor();
    assert.deepEqual(realErrors(errors), []);
    await context.close();
  });

  for (const [name, size] of SIZES) {
    it(`looks right at ${name} size, with its viewer`, async () => {
      const { page, context, errors } = await openForm(harness(), size);
      await page.getByTestId('header-back').waitFor();
      await harness().screenshot(page, `order-return-${name}`);
      await choose(page, 'capture-library', [
        await drawnPicture(harness(), 'UNO', '#A8D8FF'),
        await drawnPicture(harness(), 'DOS', '#C8F5C0'),
      ]);
      await page.getByTestId('photo-0').click();
      await page.getByTestId('viewer-image-0').waitFor();
      // Gives the viewer time to settle, so that the screenshot doesn't catch it halfway through
      // opening.
      await page.waitForTimeout(500);
      await harness().screenshot(page, `image-viewer-${name}`);
      assert.deepEqual(realErrors(errors), []);
      await context.close();
    });
  }
});
