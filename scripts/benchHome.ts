// The home page's figures for the bench: the start of a signed-in member against a bare app of
// the same stack (bench/baseline), the start bundles against that app's, and the back-end
// requests of a signed-in cold start.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { seedStoredSession, type Harness } from '../e2e/harness';
import { startServer } from '../server';

const ROOT = path.resolve(__dirname, '..');
export const BASELINE_DIR = path.join(ROOT, 'bench', 'baseline');
export const BASELINE_DIST = path.join(BASELINE_DIR, 'dist');
export const RATIO_LIMIT = 1.3;

/** Builds the bare app with the same Expo CLI and settings as the app. */
export function buildBaseline(): void {
  const result = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
    ],
    {
      cwd: BASELINE_DIR,
      stdio: 'inherit',
      env: { ...process.env, TMPDIR: process.env.TMPDIR ?? path.join(ROOT, '.tmp') },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The scripts a page loads before it can start: every script of its index.html, gzipped. */
export function startScripts(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]!);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(path.join(dist, file));
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { files, raw, gzip };
}

/**
 * Milliseconds from navigation until every selector is in the page, noted by the page itself so
 * that polling adds nothing.
 */
async function timeUntil(page: Page, url: string, selectors: string[]): Promise<number> {
  // A text, not a function: the TypeScript loader would put its own helpers into a function.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(selectors)};
    const observer = new MutationObserver(() => {
      if (window.__ready === undefined && wanted.every((s) => document.querySelector(s))) {
        window.__ready = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __ready?: number }).__ready !== undefined,
    null,
    {
      timeout: 30000,
    },
  );
  return page.evaluate(() => (window as unknown as { __ready: number }).__ready);
}

/** A signed-in member whose device already holds the remote values. */
async function seedSignedInDevice(page: Page, harness: Harness) {
  await seedStoredSession(page);
  const snapshot = await (await fetch(`${harness.url}/remote-config`)).text();
  await page.addInitScript(
    `localStorage.setItem('remote-config:active', ${JSON.stringify(snapshot)});`,
  );
}

const HOME_DRAWN = ['[data-testid="home-header"]', '[data-testid="section-tile-beneficio"]'];
const BASELINE_DRAWN = ['[data-testid="baseline-ready"]'];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Cold starts of the bare app and of the signed-in home page, taken in turns. The first pair
 * only warms the browser and both servers up, and is not counted.
 */
export async function compareColdStarts(harness: Harness, runs: number) {
  const baseline = await startServer({ port: 0, staticDir: BASELINE_DIST });
  const times = { baseline: [] as number[], home: [] as number[] };
  try {
    for (let i = -1; i < runs; i += 1) {
      const counted = i >= 0;
      {
        const { context, page } = await harness.newPage();
        const time = await timeUntil(page, baseline.url, BASELINE_DRAWN);
        if (counted) times.baseline.push(time);
        await context.close();
      }
      {
        const { context, page } = await harness.newPage();
        await seedSignedInDevice(page, harness);
        const time = await timeUntil(page, harness.url, HOME_DRAWN);
        if (counted) times.home.push(time);
        await context.close();
      }
    }
  } finally {
    await baseline.close();
  }
  return { baseline: median(times.baseline), home: median(times.home), times };
}

/** The fields a request body carries: a JSON object's keys, or a multipart form's part names. */
function fieldsSent(body: string | null): string[] {
  if (!body) return [];
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return Object.keys(parsed);
  } catch {
    // Not JSON: a multipart form, whose parts are named.
  }
  return [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]!);
}

/** Back-end paths the page asked for while a signed-in member's start settled. */
export async function requestsOfSignedInStart(harness: Harness): Promise<Map<string, number>> {
  const { context, page } = await harness.newPage();
  const counts = new Map<string, number>();
  const origin = new URL(harness.url).origin;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin) return;
    if (!/^\/(api|sso-api|gift-host|points|proxy-web|remote-config)(\/|$)/.test(url.pathname))
      return;
    // Writes of different fields are different requests: the key names the fields sent.
    const fields = fieldsSent(request.postData());
    const key = `${request.method()} ${url.pathname}${fields.length > 0 ? ` (${fields.join(', ')})` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  try {
    await seedSignedInDevice(page, harness);
    await page.goto(harness.url);
    await page.getByTestId('section-tile-beneficio').waitFor();
    await page.waitForLoadState('networkidle');
    // Effects that start once the page has settled.
    await page.waitForTimeout(1500);
  } finally {
    await context.close();
  }
  return counts;
}

const ratioLine = (name: string, ratio: number) =>
  `${name}: ${ratio.toFixed(2)} (limit ${RATIO_LIMIT}: ${ratio <= RATIO_LIMIT ? 'ok' : 'EXCEEDED'})`;

/** Prints the home page's figures; answers whether they hold. */
export async function benchHome(harness: Harness, runs: number, appDist: string): Promise<boolean> {
  let ok = true;
  const app = startScripts(appDist);
  const bare = startScripts(BASELINE_DIST);
  const gzipRatio = app.gzip / bare.gzip;
  console.log(
    `start scripts, gzip: app ${(app.gzip / 1024).toFixed(1)} KiB (${app.files.length} files), bare app ${(bare.gzip / 1024).toFixed(1)} KiB`,
  );
  console.log(ratioLine('  ratio', gzipRatio));
  ok &&= gzipRatio <= RATIO_LIMIT;

  const starts = await compareColdStarts(harness, runs);
  const startRatio = starts.home / starts.baseline;
  console.log(
    `cold start, median of ${runs}: home with header and tiles ${starts.home.toFixed(0)} ms (${starts.times.home.map((t) => t.toFixed(0)).join(', ')}), bare app ${starts.baseline.toFixed(0)} ms (${starts.times.baseline.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(ratioLine('  ratio', startRatio));
  ok &&= startRatio <= RATIO_LIMIT;

  const requests = await requestsOfSignedInStart(harness);
  console.log('back-end requests of a signed-in cold start:');
  const duplicates: string[] = [];
  for (const [key, count] of [...requests].sort()) {
    console.log(`  ${String(count).padStart(2)}  ${key}`);
    if (count > 1) duplicates.push(key);
  }
  if (duplicates.length > 0) {
    console.log(`  DUPLICATE: ${duplicates.join(', ')}`);
    ok = false;
  }
  return ok;
}
