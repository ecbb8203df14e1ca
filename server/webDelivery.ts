import { readdirSync, statSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing: text, and the QR reader's WebAssembly. Pictures are compressed already. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|wasm|map|txt|ico)$/;
/** Below this a compressed copy saves less than its extra headers cost. */
const MIN_BYTES = 1024;

const YEAR = 365 * 24 * 60 * 60;
export const IMMUTABLE = `public, max-age=${YEAR}, immutable`;
export const NO_CACHE = 'no-cache';

/** A content hash in a file name, as the web export writes them ("index-<32 hex>.js", "x.<32 hex>.png"). */
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\dx)?\.[a-z0-9]+$/i;

/**
 * How long a browser may keep a file of the web build: files named by their content hash never
 * change, so they are kept a year without asking again; everything else (index.html above all,
 * which names the current script) is checked on every load.
 */
export function cacheControlFor(filePath: string): string {
  const name = path.basename(filePath).replace(/\.(?:br|gz)$/, '');
  return HASHED_NAME.test(name) ? IMMUTABLE : NO_CACHE;
}

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of the web build,
 * so the server sends them without compressing on each request. Copies newer than their file
 * are kept. Answers the files compressed.
 */
export function precompressWebBuild(dir: string): string[] {
  const done: string[] = [];
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const stat = statSync(file);
    if (stat.size < MIN_BYTES) continue;
    const fresh = (copy: string) => {
      try {
        return statSync(copy).mtimeMs >= stat.mtimeMs;
      } catch {
        return false;
      }
    };
    if (fresh(`${file}.br`) && fresh(`${file}.gz`)) continue;
    const content = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    done.push(file);
  }
  return done;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const done = precompressWebBuild(dir);
  console.log(`compressed ${done.length} file(s) of ${dir}`);
}
