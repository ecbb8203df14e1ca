import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { after, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { startServer } from '../server';
import { controlClient } from '../test/controlClient';
import { STORED_SESSION } from '../test/storedSession';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
/** The development build (`expo export --dev`), which also serves the kit gallery. */
export const DIST_DEV = path.join(ROOT, 'dist-dev');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** The window sizes every screen is looked at: phone, phone landscape and desktop. */
export const SIZES = [
  [390, 844],
  [844, 390],
  [1280, 800],
] as const;

/** Writes a 2 x 2 PNG picture into the artifacts, as a member's file, and answers its path. */
export function tinyPngFile(name: string): string {
  const file = path.join(ARTIFACTS, name);
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(
    file,
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
      'base64',
    ),
  );
  return file;
}

/** Chromium from CHROMIUM_PATH or PATH (the test tool never downloads its own). */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export type Harness = {
  url: string;
  browser: Browser;
  screenshotDir: string;
  close(): Promise<void>;
  /** Calls a test-only route of the stand-in back end. */
  control(route: string, body?: unknown): Promise<unknown>;
  newPage(options?: {
    viewport?: { width: number; height: number };
    /** Device storage carried over from an earlier context, as a closed tab leaves it. */
    storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
  }): Promise<{
    context: BrowserContext;
    page: Page;
    errors: string[];
  }>;
  screenshot(page: Page, name: string): Promise<string>;
};

/**
 * A product is looked up in one product list after another, and the lists that do not hold it
 * answer 404: the browser reports each such answer, which is no fault of the page.
 */
function isProductLookupMiss(message: ConsoleMessage): boolean {
  return (
    message.text().includes('status of 404') &&
    /\/api\/products\/[^/]+(\/[^/]+)?$/.test(message.location().url)
  );
}

export type HarnessOptions = {
  /** More browser flags, worked out once the server's address is known. */
  browserArgs?: (url: string) => Promise<string[]> | string[];
};

export async function startHarness(
  staticDir: string = DIST,
  options: HarnessOptions = {},
): Promise<Harness> {
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`No web build in ${staticDir}: run \`npm run build:web\` first`);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const server = await startServer({ port: 0, staticDir, testRoutes: true });
  const extraArgs = options.browserArgs ? await options.browserArgs(server.url) : [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
  const harness: Harness = {
    url: server.url,
    browser,
    screenshotDir: ARTIFACTS,
    async close() {
      await browser.close();
      await server.close();
    },
    control: controlClient(server.url),
    async newPage(options) {
      const context = await browser.newContext({
        viewport: options?.viewport ?? { width: 390, height: 844 },
        locale: 'es-ES',
        storageState: options?.storageState,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() !== 'error' || isProductLookupMiss(message)) return;
        errors.push(message.text());
      });
      return { context, page, errors };
    },
    async screenshot(page, name) {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
  return harness;
}

/**
 * Signs the seeded member in before the page loads, as the app itself would have stored it.
 * With `once`, a reload keeps what the app wrote since.
 */
export async function seedStoredSession(
  page: Page,
  options: { once?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ({ session, once }) => {
      if (once && sessionStorage.getItem('seeded')) return;
      localStorage.setItem('root', session.root);
      sessionStorage.setItem('orvik.token', session.token);
      sessionStorage.setItem('seeded', '1');
    },
    { session: STORED_SESSION, once: options.once ?? false },
  );
}

/** Presses the call to action and answers with the stand-in sign-in page's own window. */
export async function openSignInPage(page: Page): Promise<Page> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('splash-cta').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  assert.match(popup.url(), /\/sso-web\/login\?moduleId=661570efdd2bd52dce379b78&url=/);
  return popup;
}

/** Sends the stand-in sign-in page, which then closes. */
export async function sendSignInPage(popup: Page): Promise<void> {
  await popup.getByLabel('Contraseña').fill('orvik-demo');
  await popup.getByRole('button', { name: 'Iniciar sesión' }).click();
  await popup.waitForEvent('close', { timeout: 15000 });
}

export async function signInThroughStandIn(page: Page): Promise<void> {
  await sendSignInPage(await openSignInPage(page));
}

/** One harness for a suite, with the stand-in's state reset before each test. */
export function useHarness(staticDir?: string): () => Harness {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness(staticDir);
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness!.control('reset', {});
  });
  return () => harness!;
}

/** One rule an audit found broken, with where. */
export type AuditFinding = { id: string; impact: string | null; help: string; targets: string[] };

type AxeResults = {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[] }[];
  }[];
};

let axeSource: string | undefined;

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on what the page shows now. Colour contrast comes
 * from the theme's fixed colours, so it is reported apart (printed, and written to
 * e2e/artifacts/axe-<label>.json) and answered; any other finding fails the flow.
 */
export async function audit(page: Page, label: string): Promise<{ contrast: AuditFinding[] }> {
  // A modal in the browser carries aria-modal from its first frame but takes its dialog role only
  // when its opening animation ends: audit what the member is left with, and report a modal that
  // never gets there.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(
    () =>
      (
        window as unknown as {
          axe: { run(context: Document, options: object): Promise<AxeResults> };
        }
      ).axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        resultTypes: ['violations'],
      }) as Promise<AxeResults>,
  );
  const findings: AuditFinding[] = results.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? null,
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
  const contrast = findings.filter((f) => f.id === 'color-contrast');
  const others = findings.filter((f) => f.id !== 'color-contrast');
  writeFileSync(
    path.join(ARTIFACTS, `axe-${label}.json`),
    JSON.stringify({ contrast, others }, null, 2),
  );
  if (contrast.length > 0) {
    const count = contrast.reduce((n, f) => n + f.targets.length, 0);
    console.log(`# axe ${label}: ${count} colour-contrast finding(s) from the theme's colours`);
  }
  if (others.length > 0) {
    const lines = others.map(
      (f) => `- ${f.id} (${f.impact ?? 'n/a'}): ${f.help}\n    ${f.targets.join('\n    ')}`,
    );
    throw new Error(`Accessibility findings on ${label}:\n${lines.join('\n')}`);
  }
  return { contrast };
}
