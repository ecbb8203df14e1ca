// Bundle size and cold start-up time of the web build, and the benefits filter figure.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, seedStoredSession, startHarness, type Harness } from '../e2e/harness';
import { precompressWebBuild } from '../server/webDelivery';
import { benchFilters } from './benchFilters';
import { benchHome, buildBaseline } from './benchHome';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 5;
// The home page's ratio decides pass or fail: more loads, taken in turns, steady its median.
const HOME_RUNS = 15;

function build() {
  spawnSync(process.execPath, ['scripts/prepare-web.mjs'], { cwd: ROOT, stdio: 'inherit' });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: process.env.TMPDIR ?? path.join(ROOT, '.tmp') },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  precompressWebBuild(path.join(ROOT, 'dist'));
}

function mainBundle(): string {
  const dir = path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const biggest = files.sort(
    (a, b) => statSync(path.join(dir, b)).size - statSync(path.join(dir, a)).size,
  )[0];
  if (!biggest) throw new Error('no bundle found');
  return path.join(dir, biggest);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * What a first visit downloads, as the browser counts it (page, script, pictures, the QR reader
 * is not fetched before the camera): bytes over the wire, compressed as the server sends them,
 * next to their size once decoded.
 */
async function firstLoadTransfer(harness: Harness): Promise<void> {
  const { context, page } = await harness.newPage();
  try {
    await page.goto(harness.url);
    await page.waitForSelector('[data-testid="splash-new"]');
    await page.waitForLoadState('networkidle');
    const { transferred, decoded, files } = await page.evaluate(() => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      return {
        transferred: entries.reduce((sum, e) => sum + e.transferSize, 0),
        decoded: entries.reduce((sum, e) => sum + e.decodedBodySize, 0),
        files: entries.length,
      };
    });
    console.log(
      `first load, nothing stored: ${kib(transferred)} transferred, ${kib(decoded)} raw (${files} files)`,
    );
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function main() {
  benchFilters();
  if (!process.argv.includes('--no-build')) {
    build();
    buildBaseline();
  }
  const bundle = mainBundle();
  const raw = readFileSync(bundle);
  console.log(`main bundle: ${path.basename(bundle)}`);
  console.log(`  raw  ${(raw.length / 1024).toFixed(1)} KiB`);
  console.log(`  gzip ${(gzipSync(raw).length / 1024).toFixed(1)} KiB`);

  const harness = await startHarness();
  let homeOk = true;
  try {
    await firstLoadTransfer(harness);
    for (const stored of [false, true]) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const { context, page } = await harness.newPage();
        if (stored) {
          await seedStoredSession(page);
        }
        await page.goto(harness.url);
        // The first screen: the welcome page signed out, the home tab signed in.
        await page.waitForSelector('[data-testid="splash-new"], [data-testid="screen-Home"]');
        times.push(await page.evaluate(() => performance.now()));
        await context.close();
      }
      console.log(
        `first screen, ${stored ? 'stored session' : 'nothing stored'}: median ${median(times).toFixed(0)} ms over ${RUNS} cold loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
      );
    }
    homeOk = await benchHome(harness, HOME_RUNS, DIST);
  } finally {
    await harness.close();
  }
  if (!homeOk) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
