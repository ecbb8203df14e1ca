import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, audit, seedStoredSession, startHarness, type Harness } from './harness';
import { fakeCameraArgs, qrVideo } from './qrVideo';

mkdirSync(ARTIFACTS, { recursive: true });

/**
 * The app under a host name that reads as a web link ("orvik.localhost": Chromium sends every
 * *.localhost to this machine, and keeps it a secure context for the camera); the scanner
 * refuses bare IP addresses.
 */
const named = (url: string) => url.replace('127.0.0.1', 'orvik.localhost');

/** A signed-in member on the camera tab, with the fake camera showing a QR code of `link(url)`. */
async function scan(name: string, link: (url: string) => string) {
  const harness = await startHarness(undefined, {
    browserArgs: async (url) => fakeCameraArgs(await qrVideo(link(named(url)), name)),
  });
  const { page, errors, context } = await harness.newPage();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await seedStoredSession(page);
  return { harness, page, errors, context, dialogs };
}

const sheetTop = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="sheet-PopUpCandado"]')!.getBoundingClientRect().top,
  );

async function openCamera(page: Page, harness: Harness) {
  await page.goto(`${named(harness.url)}/camara`);
  await page.getByTestId('screen-CameraQR').waitFor();
}

describe('QR camera', () => {
  it('a product-form code opens the request form after the confirmation', async () => {
    const { harness, page, errors, dialogs } = await scan(
      'qr-form',
      (url) => `${url}/productform/abc123`,
    );
    // The reader's WebAssembly comes from the build, never from another host.
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(request.url());
    });
    try {
      await openCamera(page, harness);
      // The code may be read before a screenshot of the live picture can be taken.
      await page.locator('video').first().or(page.getByTestId('screen-DynamicForm')).waitFor();
      await harness.screenshot(page, 'camera');
      await audit(page, 'camera');
      await page.getByTestId('screen-DynamicForm').waitFor({ timeout: 20000 });
      assert.equal(dialogs.length, 1);
      assert.ok(dialogs[0]!.includes('http://orvik.localhost'), dialogs[0]);
      assert.deepEqual(wasm, [`${named(harness.url)}/vendor/zxing_reader.wasm`]);
      assert.deepEqual(errors, []);
    } finally {
      await harness.close();
    }
  });

  it('a padlock code shows the padlock sheet, steady while it waits, and reaches "unlocked"', async () => {
    const { harness, page } = await scan(
      'qr-padlock',
      (url) => `${url}/points/partners/self-assistant?qrCode=SMOD-7Q4K2X`,
    );
    try {
      // A slow unlock: the padlock moves for a while before the outcome.
      await harness.control('fail', { method: 'POST', path: '/api/smod/unlock', delayMs: 4000 });
      await openCamera(page, harness);
      await page.getByTestId('sheet-PopUpCandado').waitFor({ timeout: 20000 });
      await page.getByTestId('lock-icon-fetch').waitFor();
      // Once slid in, the sheet stays put while the padlock opens and closes.
      await page.waitForTimeout(800);
      const tops: number[] = [];
      for (let i = 0; i < 12; i += 1) {
        tops.push(await sheetTop(page));
        await page.waitForTimeout(200);
      }
      assert.ok(Math.max(...tops) - Math.min(...tops) <= 1, `the sheet moved: ${tops.join(', ')}`);
      await audit(page, 'padlock-sheet');
      await page.getByTestId('lock-icon-unlocked').waitFor({ timeout: 10000 });
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="sheet-PopUpCandado"]');
        const box = el?.getBoundingClientRect();
        return !!box && box.top >= 0 && box.bottom <= window.innerHeight + 1;
      });
      await harness.screenshot(page, 'padlock-unlocked');
      const after = await sheetTop(page);
      assert.ok(
        Math.abs(tops[0]! - after) <= 1,
        `the sheet moved on the outcome: ${tops[0]} to ${after}`,
      );
    } finally {
      await harness.close();
    }
  });

  it('a foreign link opens through the proxy, the token only in the proxy address', async () => {
    const { harness, page, context } = await scan(
      'qr-foreign',
      () => 'https://tienda.example.com/promo?x=1',
    );
    try {
      const popup = context.waitForEvent('page');
      await openCamera(page, harness);
      const opened = await popup;
      const url = new URL(opened.url());
      assert.equal(url.pathname, '/api/proxy');
      assert.ok((url.searchParams.get('token') ?? '').length > 100);
      const target = new URL(url.searchParams.get('url')!);
      assert.equal(target.host, 'tienda.example.com');
      assert.equal(target.searchParams.get('token'), null);
    } finally {
      await harness.close();
    }
  });

  it("a maker's page opens through the proxy with exactly one token, in the proxy address", async () => {
    const { harness, page, context, dialogs } = await scan(
      'qr-maker',
      (url) => `${url}/points/roulette/5?from=qr`,
    );
    try {
      const popup = context.waitForEvent('page');
      await openCamera(page, harness);
      const opened = await popup;
      const address = opened.url();
      // Decoded, so that a token inside the encoded inner link counts too.
      assert.equal(decodeURIComponent(address).split('token=').length - 1, 1, address);
      const url = new URL(address);
      assert.equal(url.pathname, '/api/proxy');
      assert.ok((url.searchParams.get('token') ?? '').length > 100);
      const target = new URL(url.searchParams.get('url')!);
      assert.equal(
        `${target.host}${target.pathname}${target.search}`,
        `${new URL(named(harness.url)).host}/points/roulette/5?from=qr`,
      );
      // The confirmation names the host in full.
      assert.ok(dialogs[0]!.includes(`${named(harness.url)}/points/roulette/5`), dialogs[0]);
    } finally {
      await harness.close();
    }
  });
});
