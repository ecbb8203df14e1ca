/** Remote configuration: JSON texts under named keys. */
export interface RemoteConfigPort {
  /** Fetches values into the local cache; they are not active until activated. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Fetches and activates; answers whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active text under `key`; the empty text when the key has no value. */
  getString(key: string): string;
}
