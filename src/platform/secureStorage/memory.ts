/*
 * Keeps secure-storage items in a Map and records each call before its key is checked, so a
 * refused key still shows up in the recorder while the Map stays unchanged.
 */
import { createRecorder, type Recorder } from '../recorder';
import { assertSecureStorageKey } from './keys';
import type { SecureStoragePort } from './types';

export type MemorySecureStorage = SecureStoragePort &
  Recorder & { readonly items: Map<string, string> };

/** Calls are recorded without the stored values (they are secrets); read `items` instead. */
export function createMemorySecureStorage(
  initial: Record<string, string> = {},
): MemorySecureStorage {
  const rec = createRecorder();
  // Initial keys skip the key check: a malformed one would sit in items, yet getItem would reject
  // it.
  const items = new Map(Object.entries(initial));
  return {
    calls: rec.calls,
    argsOf: rec.argsOf,
    items,
    async getItem(key) {
      rec.record('getItem', [key]);
      assertSecureStorageKey(key);
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      rec.record('setItem', [key]);
      assertSecureStorageKey(key);
      items.set(key, value);
    },
    async removeItem(key) {
      rec.record('removeItem', [key]);
      assertSecureStorageKey(key);
      items.delete(key);
    },
  };
}
