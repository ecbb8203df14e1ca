#!/usr/bin/env node
// Files the web build ships beside the bundle: the QR reader's WebAssembly, from the installed package.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(path.join(root, 'package.json'));
const wasm = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
const target = path.join(root, 'public', 'vendor');
mkdirSync(target, { recursive: true });
copyFileSync(wasm, path.join(target, 'zxing_reader.wasm'));
