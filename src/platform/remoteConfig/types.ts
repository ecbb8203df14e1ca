/** Remote configuration: JSON texts under named keys. */
export interface RemoteConfigPort {
  /**
   * Fetches values into the local cache, unless the last fetch is younger than
   * the expiry; they are not active until activated. Rejects when the service
   * cannot be reached, so a caller that does not wait for it must still catch.
   */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Fetches and activates; answers whether new values were activated. Rejects on failure. */
  fetchAndActivate(): Promise<boolean>;
  /** The active text under `key`; the empty text when the key has no value. */
  getString(key: string): string;
}
