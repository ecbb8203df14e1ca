import type { Page } from 'playwright-core';

import { seedStoredSession, type Harness } from './harness';

export const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/** A signed-in page; the dialler links it asks the browser to follow are recorded. */
export async function signedInPage(harness: Harness, size: { width: number; height: number }) {
  const opened = await harness.newPage({ viewport: size });
  const dialled: string[] = [];
  const cdp = await opened.context.newCDPSession(opened.page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => {
    if (url.startsWith('tel:')) dialled.push(url);
  });
  await seedStoredSession(opened.page);
  return { ...opened, dialled };
}

/** The development build's own route opener, for routes no home tile leads to yet. */
export async function openHomeRoute(page: Page, url: string, screen: string) {
  await page.goto(url);
  await page.getByTestId('screen-Home').waitFor();
  await page.waitForFunction(() => globalThis.__ORVIK_DEV__ !== undefined);
  await page.evaluate(
    (name) =>
      globalThis.__ORVIK_DEV__!.navigate('App', { screen: 'HomeStack', params: { screen: name } }),
    screen,
  );
}

/** A picture to hand the file chooser: drawn by the browser, so it is a real PNG. */
export async function drawnPicture(harness: Harness, label: string, colour: string) {
  const { context, page } = await harness.newPage({ viewport: { width: 300, height: 400 } });
  await page.setContent(
    `<body style="margin:0"><div style="width:300px;height:400px;background:${colour};` +
      `font:bold 40px sans-serif;display:flex;align-items:center;justify-content:center">` +
      `${label}</div></body>`,
  );
  const buffer = await page.screenshot();
  await context.close();
  return { name: `${label}.png`, mimeType: 'image/png', buffer };
}

/** The development build also tries to reach the bundler's live-reload socket. */
export const realErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('WebSocket connection') && !e.includes('status of 404'));
