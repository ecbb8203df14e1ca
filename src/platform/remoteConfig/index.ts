import { env } from '../../config/env';
import {
  createRemoteConfigClient,
  memoryActiveValues,
  storageActiveValues,
  type ActiveValuesStore,
} from './client';
import type { RemoteConfigPort } from './types';

function localStorageOrNull(): Storage | null {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    return storage ?? null;
  } catch {
    // Access itself throws where the browser blocks storage.
    return null;
  }
}

/** On the web the active values survive reloads; elsewhere they last for the run. */
function defaultStore(): ActiveValuesStore {
  const storage = localStorageOrNull();
  return storage ? storageActiveValues(storage) : memoryActiveValues();
}

export const remoteConfig: RemoteConfigPort = createRemoteConfigClient({
  url: () => env.remoteConfigUrl,
  store: defaultStore(),
  timeoutMs: () => env.httpTimeoutMs,
});

export default remoteConfig;
