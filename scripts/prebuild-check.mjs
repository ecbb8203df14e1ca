#!/usr/bin/env node
// Writes the native projects in a scratch copy of the app, so that a config plugin that no longer
// resolves fails the run, and checks what the manifest must declare. Nothing lands in the checkout.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// Build output, caches and generated native folders stay behind.
const SKIP = new Set([
  'node_modules',
  '.git',
  '.tmp',
  '.expo',
  'dist',
  'dist-dev',
  'android',
  'ios',
]);

const scratch = mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'prebuild-'));
let failure = null;
try {
  for (const entry of readdirSync(root)) {
    if (SKIP.has(entry)) continue;
    cpSync(path.join(root, entry), path.join(scratch, entry), {
      recursive: true,
      filter: (src) => !src.includes(`${path.sep}e2e${path.sep}artifacts`),
    });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

  const result = spawnSync(
    'npx',
    [
      'expo',
      'prebuild',
      '--no-install',
      '--clean',
      // The template of this SDK; the registry's latest is for the next one.
      '--template',
      'expo-template-bare-minimum@~56.0.0',
    ],
    {
      cwd: scratch,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) failure = `expo prebuild ended with ${result.status ?? result.signal}`;
  else {
    const manifest = readFileSync(
      path.join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    // "geo:" links must reach the app's own link filter on Android.
    if (!/<data android:scheme="geo"\s*\/>/.test(manifest)) {
      failure = 'the Android manifest registers no handler for "geo:" links';
    }
  }
} catch (error) {
  failure = error instanceof Error ? error.message : String(error);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (failure) {
  console.error(`prebuild check: ${failure}`);
  process.exit(1);
}
console.log('prebuild check: native projects written, config plugins resolved');
