#!/usr/bin/env node
// Runs every check in order and ends with one summary line.
import { spawn } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const tmp = path.join(root, '.tmp');
mkdirSync(tmp, { recursive: true });
const env = {
  ...process.env,
  TMPDIR: process.env.TMPDIR ?? tmp,
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
};

let passed = 0;
let failed = 0;
const failures = [];

/** Runs one command with its output shown as it comes; answers whether it passed. */
async function run(name, command, args) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  // Spawned, not spawned synchronously: the background lanes must keep moving meanwhile.
  const status = await new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code));
  });
  const ok = status === 0;
  console.log(
    `=== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return ok;
}

async function step(name, command, args) {
  if (await run(name, command, args)) return true;
  failed += 1;
  failures.push(name);
  return false;
}

/** Runs commands one after another in the background, each into its own log file. */
function backgroundLane(steps, laneEnv) {
  return (async () => {
    const outcomes = [];
    for (const [name, command, args] of steps) {
      const started = Date.now();
      const log = path.join(laneEnv.TMPDIR, `${name.replace(/\W+/g, '-').replace(/-$/, '')}.log`);
      const fd = openSync(log, 'w');
      const status = await new Promise((resolve) => {
        const child = spawn(command, args, { cwd: root, env: laneEnv, stdio: ['ignore', fd, fd] });
        child.on('error', () => resolve(1));
        child.on('close', (code) => resolve(code));
      });
      closeSync(fd);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      outcomes.push({ name, command, args, ok: status === 0, seconds, log });
      console.log(`=== ${name} (background): ${status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
    }
    return outcomes;
  })();
}

const npx = 'npx';

// The native bundles and projects build beside the type check, the lint and the web builds, never
// beside the timed tests (unit, component, end to end), which a loaded machine would slow past
// their limits. A Metro cache of their own keeps the web build's --clear away from them; all
// their output stays in .tmp.
const nativeTmp = path.join(tmp, 'native');
mkdirSync(nativeTmp, { recursive: true });
const nativeEnv = { ...env, TMPDIR: nativeTmp };
const nativeExport = (os) => [
  `${os} bundle`,
  npx,
  ['expo', 'export', '--platform', os, '--output-dir', path.join(nativeTmp, `export-${os}`)],
];

/** Waits for a lane, shows the output of what failed, and counts the failures. */
async function settle(lane) {
  for (const outcome of await lane) {
    console.log(`\n=== ${outcome.name}: ${outcome.command} ${outcome.args.join(' ')}`);
    if (!outcome.ok) process.stdout.write(readFileSync(outcome.log));
    console.log(`=== ${outcome.name}: ${outcome.ok ? 'ok' : 'FAILED'} (${outcome.seconds} s)`);
    if (!outcome.ok) {
      failed += 1;
      failures.push(outcome.name);
    }
  }
}

const firstNativeLane = backgroundLane(
  [
    ['native projects (prebuild)', process.execPath, ['scripts/prebuild-check.mjs']],
    nativeExport('android'),
  ],
  nativeEnv,
);

await step('type check', npx, ['tsc', '--noEmit', '-p', '.']);
await step('lint', npx, ['eslint', '.', '--max-warnings', '0']);

await settle(firstNativeLane);

// Unit and component tests: counted one by one.
const jestJson = path.join(tmp, 'jest-results.json');
const jestOk = await run('unit and component tests', npx, [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestJson}`,
]);
if (existsSync(jestJson)) {
  const results = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  if (results.numFailedTests > 0 || results.numRuntimeErrorTestSuites > 0) failures.push('jest');
  failed += results.numRuntimeErrorTestSuites;
} else if (!jestOk) {
  failed += 1;
  failures.push('jest');
}

const secondNativeLane = backgroundLane([nativeExport('ios')], nativeEnv);
await run('web assets', process.execPath, ['scripts/prepare-web.mjs']);
const built =
  (await step('web build', npx, ['expo', 'export', '--platform', 'web', '--clear'])) &&
  (await step('compressed web files', process.execPath, [
    '--import',
    'tsx',
    'server/webDelivery.ts',
    'dist',
  ])) &&
  (await step('development web build', npx, [
    'expo',
    'export',
    '--platform',
    'web',
    '--dev',
    '--output-dir',
    'dist-dev',
  ]));

await settle(secondNativeLane);

// End-to-end flows in headless Chromium, counted from the node test runner's report.
if (built) {
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .map((f) => path.join('e2e', f));
  const report = path.join(tmp, 'e2e-report.tap');
  const ok = await run('end-to-end flows', process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${report}`,
    ...files,
  ]);
  const tap = existsSync(report) ? readFileSync(report, 'utf8') : '';
  const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  passed += pass;
  failed += fail;
  if (!ok && fail === 0) {
    failed += 1;
    failures.push('end-to-end');
  } else if (fail > 0) failures.push('end-to-end');
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
