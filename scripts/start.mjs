#!/usr/bin/env node
// Builds the web app, then serves it with the stand-in back end on one port.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
mkdirSync(path.join(root, '.tmp'), { recursive: true });
const env = {
  ...process.env,
  TMPDIR: process.env.TMPDIR ?? path.join(root, '.tmp'),
  EXPO_NO_TELEMETRY: '1',
};

spawnSync(process.execPath, ['scripts/prepare-web.mjs'], { cwd: root, env, stdio: 'inherit' });
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);
// Brotli and gzip copies beside the files, sent to browsers that take them.
const compress = spawnSync(process.execPath, ['--import', 'tsx', 'server/webDelivery.ts', 'dist'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (compress.status !== 0) process.exit(compress.status ?? 1);

const server = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(server.status ?? 0);
