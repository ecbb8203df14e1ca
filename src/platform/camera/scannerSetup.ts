import { setZXingModuleOverrides } from 'barcode-detector';

/** Where the web build ships the QR reader's WebAssembly (copied there by scripts/prepare-web.mjs). */
export const QR_READER_WASM_PATH = '/vendor/zxing_reader.wasm';

let done = false;

/**
 * Browsers without a native barcode detector read QR codes with a WebAssembly
 * module. Left alone, the library downloads it from a public CDN at run time;
 * we load our own copy, shipped with the build, instead.
 */
export function setUpQrReader(): void {
  if (done) return;
  done = true;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `${origin}${QR_READER_WASM_PATH}` : prefix + path,
  });
}
