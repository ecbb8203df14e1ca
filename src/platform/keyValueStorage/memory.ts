/*
 * An in-memory key-value storage for tests, which records each call before it touches the map. The
 * map is exposed as `items`, so a test can look at or change the stored data without adding to the
 * recorded calls.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { KeyValueStoragePort } from './types';

export type MemoryKeyValueStorage = KeyValueStoragePort &
  Recorder & { readonly items: Map<string, string> };

export function createMemoryKeyValueStorage(
  initial: Record<string, string> = {},
): MemoryKeyValueStorage {
  const rec = createRecorder();
  const items = new Map(Object.entries(initial));
  return {
    calls: rec.calls,
    argsOf: rec.argsOf,
    items,
    async getItem(key) {
      rec.record('getItem', [key]);
      // A missing key gives null, as the port's type requires; `??` lets a stored empty text
      // through unchanged.
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      rec.record('setItem', [key, value]);
      items.set(key, value);
    },
    async removeItem(key) {
      rec.record('removeItem', [key]);
      items.delete(key);
    },
  };
}
