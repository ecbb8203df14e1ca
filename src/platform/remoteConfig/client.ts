import { withTimeLimit } from '../../services/http';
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
  /** The cache expiry of `fetchAndActivate`, which its callers do not give. */
  minimumFetchIntervalSeconds?: number;
  /** Read at every request: how long the service may take to answer. */
  timeoutMs?: () => number;
};

export const DEFAULT_MINIMUM_FETCH_INTERVAL_S = 300;
const DEFAULT_TIMEOUT_MS = 20000;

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
 * activated values; a fetch younger than the cache expiry answers from the
 * cache, calls made while a request is in flight share it, and activation
 * answers whether the fetched version is new.
 */
export function createRemoteConfigClient(options: RemoteConfigClientOptions): RemoteConfigPort {
  const now = options.now ?? Date.now;
  const activateExpiry = options.minimumFetchIntervalSeconds ?? DEFAULT_MINIMUM_FETCH_INTERVAL_S;
  let active: RemoteConfigSnapshot | null = options.store.load();
  let pending: RemoteConfigSnapshot | null = null;
  let lastFetchAt: number | null = null;
  let inFlight: Promise<void> | null = null;

  async function download(): Promise<void> {
    const limit = options.timeoutMs?.() ?? DEFAULT_TIMEOUT_MS;
    const snapshot = await withTimeLimit(limit, undefined, async (signal) => {
      const response = await fetch(options.url(), {
        headers: { Accept: 'application/json' },
        signal,
      });
      if (!response.ok) throw new Error(`Remote configuration answered HTTP ${response.status}`);
      return asSnapshot(await response.json());
    });
    if (!snapshot) throw new Error('Remote configuration answered an unexpected body');
    pending = snapshot;
    lastFetchAt = now();
  }

  /** One request at a time; a fetch younger than the expiry makes none. */
  function fetchWithin(expirySeconds: number): Promise<void> {
    if (inFlight) return inFlight;
    if (lastFetchAt !== null && now() - lastFetchAt < expirySeconds * 1000) {
      return Promise.resolve();
    }
    inFlight = download().finally(() => {
      inFlight = null;
    });
    return inFlight;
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
    fetch(cacheExpirySeconds) {
      return fetchWithin(cacheExpirySeconds);
    },
    async fetchAndActivate() {
      await fetchWithin(activateExpiry);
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
