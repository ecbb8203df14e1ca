const SAFE_KEY = /^[A-Za-z0-9._-]+$/;

/** The secure stores accept only these keys; anything else is a caller's mistake. */
export function assertSecureStorageKey(key: string): void {
  if (typeof key !== 'string' || !SAFE_KEY.test(key)) {
    throw new Error(
      `Invalid secure storage key ${JSON.stringify(key)}: use letters, digits, ".", "-" and "_"`,
    );
  }
}
