/** Where the web build ships the QR reader's WebAssembly (copied there by scripts/prepare-web.mjs). */
export const QR_READER_WASM_PATH = '/vendor/zxing_reader.wasm';

// The camera loads the polyfill through import() too: reached only that way, it stays one chunk
// of its own instead of joining the shared chunk the app loads at start.
const loadPolyfill = () => import('barcode-detector');

let ready: Promise<void> | undefined;

/**
 * Browsers without a native barcode detector read QR codes with a WebAssembly
 * module. Left alone, the library downloads it from a public CDN at run time;
 * we load our own copy, shipped with the build, instead. Settled before the camera view mounts.
 */
export function setUpQrReader(): Promise<void> {
  ready ??= loadPolyfill().then(({ setZXingModuleOverrides }) => {
    const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? `${origin}${QR_READER_WASM_PATH}` : prefix + path,
    });
  });
  return ready;
}
