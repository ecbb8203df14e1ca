import { assertSecureStorageKey } from './keys';
import type { SecureStoragePort } from './types';

type SimpleStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function mapStorage(): SimpleStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
}

function sessionStorageOrNull(): SimpleStorage | null {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage ?? null;
  } catch {
    // Access itself throws where the browser blocks storage.
    return null;
  }
}

/**
 * A browser has no secure store: secrets live in the tab's sessionStorage, so
 * they go when the tab closes. Without one (tests), in memory.
 */
export function createWebSecureStorage(
  storage: SimpleStorage | null = sessionStorageOrNull(),
): SecureStoragePort {
  const store = storage ?? mapStorage();
  return {
    async getItem(key) {
      assertSecureStorageKey(key);
      return store.getItem(key);
    },
    async setItem(key, value) {
      assertSecureStorageKey(key);
      store.setItem(key, value);
    },
    async removeItem(key) {
      assertSecureStorageKey(key);
      store.removeItem(key);
    },
  };
}
