#!/usr/bin/env node
// Runs every check in order and ends with one summary line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, readdirSync } from 'node:fs';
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

function run(name, command, args, options = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit', ...options });
  const ok = result.status === 0;
  console.log(
    `=== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return ok;
}

function step(name, command, args) {
  if (run(name, command, args)) return true;
  failed += 1;
  failures.push(name);
  return false;
}

const npx = 'npx';
step('type check', npx, ['tsc', '--noEmit', '-p', '.']);
step('lint', npx, ['eslint', '.', '--max-warnings', '0']);

// Unit and component tests: counted one by one.
const jestJson = path.join(tmp, 'jest-results.json');
const jestOk = run('unit and component tests', npx, [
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

run('web assets', process.execPath, ['scripts/prepare-web.mjs']);
const built =
  step('web build', npx, ['expo', 'export', '--platform', 'web', '--clear']) &&
  step('compressed web files', process.execPath, [
    '--import',
    'tsx',
    'server/webDelivery.ts',
    'dist',
  ]) &&
  step('development web build', npx, [
    'expo',
    'export',
    '--platform',
    'web',
    '--dev',
    '--output-dir',
    'dist-dev',
  ]);

// End-to-end flows in headless Chromium, counted from the node test runner's report.
if (built) {
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .map((f) => path.join('e2e', f));
  const report = path.join(tmp, 'e2e-report.tap');
  const ok = run('end-to-end flows', process.execPath, [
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
