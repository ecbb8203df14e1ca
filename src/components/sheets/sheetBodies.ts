/* eslint-disable @typescript-eslint/no-require-imports */
import type { SheetBodies } from './bodies';

// The sheet bodies are split from the start bundle: they load with the first sheet shown, or
// once the app is idle. Development exports serve no split bundles (their chunks are empty) and
// tests have none: there the bodies are in place at once.
let bodies: SheetBodies | null = null;
let loading: Promise<SheetBodies> | null = null;

/** The bodies, once loaded. */
export function loadedSheetBodies(): SheetBodies | null {
  if (__DEV__) {
    bodies ??= (require('./bodies') as typeof import('./bodies')).SHEET_COMPONENTS;
  }
  return bodies;
}

/** Loads the bodies; a failed load (no network) is tried again at the next call. */
export function loadSheetBodies(): Promise<SheetBodies> {
  const ready = loadedSheetBodies();
  if (ready) return Promise.resolve(ready);
  loading ??= import('./bodies').then(
    (module) => (bodies = module.SHEET_COMPONENTS),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
