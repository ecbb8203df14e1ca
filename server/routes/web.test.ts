/*
 * Checks compression, caching and the page fallback against a small made-up build in a temporary
 * folder. The setup writes the files, makes the compressed copies and starts one server that the
 * tests share; the tests then fetch through app.inject or call the delivery helpers directly. The
 * last test depends on the copies made during setup.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { createServer } from '../app';
import { cacheControlFor, IMMUTABLE, NO_CACHE, precompressWebBuild } from '../webDelivery';

const SCRIPT = '_expo/static/js/web/index-775b59d5698a275bb86d0d8bde684609.js';
const PICTURE = 'assets/src/assets/images/street.7e123eda9a150e881c51280561cbe8e6.png';
/**
 * The repeated word gives about 12,000 characters, which compress well.
 */
const source = `console.log(${JSON.stringify('orvik '.repeat(2000))});`;

describe('the web build as the server sends it', () => {
  let dir: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'web-'));
    // The page is padded with 2,400 characters and the script is long, so both are expected to get
    // compressed copies; the picture and the one-byte icon are expected to get none.
    for (const [file, content] of [
      ['index.html', `<!doctype html><div id="splash"></div>${'<!-- pad -->'.repeat(200)}`],
      [SCRIPT, source],
      [PICTURE, 'not really a png'],
      ['favicon.ico', 'x'],
    ] as const) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), content);
    }
    // Both lists are sorted because the order of the returned files is not part of what is
    // checked.
    expect(
      precompressWebBuild(dir)
        .map((f) => path.relative(dir, f))
        .sort(),
    ).toEqual([SCRIPT, 'index.html'].sort());
    app = createServer({ staticDir: dir });
    await app.ready();
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Without an encoding no accept-encoding header is sent, which stands for a browser that takes
  // no compression.
  const get = (url: string, encoding?: string) =>
    app.inject({
      method: 'GET',
      url,
      headers: encoding ? { 'accept-encoding': encoding } : {},
    });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
    ['br;q=0.5, gzip;q=1', gunzipSync],
  ])('sends the script compressed to a browser that takes %s', async (encoding, decode) => {
    const res = await get(`/${SCRIPT}`, encoding);
    expect(res.statusCode).toBe(200);
    // The weighted row accepts both encodings but ranks gzip at 1 above br at 0.5, so gzip is
    // expected there; the other rows name their encoding outright.
    expect(res.headers['content-encoding']).toBe(encoding.startsWith('br;') ? 'gzip' : encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    // Vary tells caches to keep the answers for different accept-encoding values apart.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(res.headers['cache-control']).toBe(IMMUTABLE);
    // The raw bytes are needed here, since res.body would decode the compressed data as text and
    // damage it.
    expect(decode(res.rawPayload).toString()).toBe(source);
  });

  it('sends the plain file to a browser that takes no compression', async () => {
    const res = await get(`/${SCRIPT}`);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(source);
  });

  // The last two paths match no file in the build, so they exercise the fallback to index.html.
  it.each(['/', '/index.html', '/beneficio', '/productform/abc1'])(
    'answers %s with the page, never kept without asking again',
    async (url) => {
      const res = await get(url, 'br, gzip');
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe(NO_CACHE);
      expect(brotliDecompressSync(res.rawPayload).toString()).toContain('id="splash"');
    },
  );

  it.each([
    [SCRIPT, IMMUTABLE],
    [`${SCRIPT}.br`, IMMUTABLE],
    [PICTURE, IMMUTABLE],
    ['assets/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', IMMUTABLE],
    ['index.html', NO_CACHE],
    ['index.html.gz', NO_CACHE],
    ['favicon.ico', NO_CACHE],
    ['vendor/zxing_reader.wasm', NO_CACHE],
    ['metadata.json', NO_CACHE],
  ])('keeps %s as %s', (file, expected) => {
    expect(cacheControlFor(path.join('/srv/dist', file))).toBe(expected);
  });

  it('does not compress again what is already compressed and current', () => {
    // The setup already made these copies and no source has changed since, so a second run must
    // return an empty list.
    expect(precompressWebBuild(dir)).toEqual([]);
  });
});
