import type { RemoteConfigPort } from './types';

/** One published set of values, as the remote-configuration endpoint answers it. */
export type RemoteConfigSnapshot = { version: string; values: Record<string, string> };

/** Where the active values are kept between runs. */
export type ActiveValuesStore = {
  load(): RemoteConfigSnapshot | null;
  save(snapshot: RemoteConfigSnapshot): void;
};

export type RemoteConfigClientOptions = {
  /** Read at every request, so tests can point the settings elsewhere. */
  url: () => string;
  store: ActiveValuesStore;
  now?: () => number;
};

const hasOwn = (obj: object, key: string) => Object.prototype.hasOwnProperty.call(obj, key);

/** Answers the snapshot, or null when `data` is not one (values must all be texts). */
export function asSnapshot(data: unknown): RemoteConfigSnapshot | null {
  if (data === null || typeof data !== 'object') return null;
  const { version, values } = data as { version?: unknown; values?: unknown };
  if (typeof version !== 'string') return null;
  if (values === null || typeof values !== 'object' || Array.isArray(values)) return null;
  for (const value of Object.values(values)) if (typeof value !== 'string') return null;
  return { version, values: values as Record<string, string> };
}

/**
 * Remote configuration with the semantics of the real service: reads see only
 * activated values; `fetch` fills a pending slot and honours the cache expiry;
 * `fetchAndActivate` always fetches and activates when the version changed.
 */
export function createRemoteConfigClient(options: RemoteConfigClientOptions): RemoteConfigPort {
  const now = options.now ?? Date.now;
  let active: RemoteConfigSnapshot | null = options.store.load();
  let pending: RemoteConfigSnapshot | null = null;
  let lastFetchAt: number | null = null;
  let inFlight: Promise<void> | null = null;

  /** One request at a time: calls made while one is on its way share its answer. */
  function download(): Promise<void> {
    inFlight ??= request().finally(() => {
      inFlight = null;
    });
    return inFlight;
  }

  async function request(): Promise<void> {
    const response = await fetch(options.url(), { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Remote configuration answered HTTP ${response.status}`);
    const snapshot = asSnapshot(await response.json());
    if (!snapshot) throw new Error('Remote configuration answered an unexpected body');
    pending = snapshot;
    lastFetchAt = now();
  }

  /** Moves the pending values to active; answers whether they were new. */
  function activate(): boolean {
    const fetched = pending;
    pending = null;
    if (fetched === null || (active !== null && active.version === fetched.version)) return false;
    active = fetched;
    options.store.save(fetched);
    return true;
  }

  return {
    async fetch(cacheExpirySeconds) {
      if (lastFetchAt !== null && now() - lastFetchAt < cacheExpirySeconds * 1000) return;
      await download();
    },
    async fetchAndActivate() {
      await download();
      return activate();
    },
    getString(key) {
      // Own keys only: "constructor" and the like are not values.
      if (active === null || !hasOwn(active.values, key)) return '';
      return active.values[key];
    },
  };
}

/** Active values in a `localStorage`-like store, under one key. */
export function storageActiveValues(
  storage: Pick<Storage, 'getItem' | 'setItem'>,
  key = 'remote-config:active',
): ActiveValuesStore {
  return {
    load() {
      try {
        const text = storage.getItem(key);
        return text === null ? null : asSnapshot(JSON.parse(text));
      } catch {
        // A damaged or unreadable record counts as none; the next activation rewrites it.
        return null;
      }
    },
    save(snapshot) {
      try {
        storage.setItem(key, JSON.stringify(snapshot));
      } catch {
        // Storage full or blocked: the values stay active for this run.
      }
    },
  };
}

/** Active values kept for the life of the process only. */
export function memoryActiveValues(): ActiveValuesStore {
  let saved: RemoteConfigSnapshot | null = null;
  return {
    load: () => saved,
    save: (snapshot) => {
      saved = snapshot;
    },
  };
}
