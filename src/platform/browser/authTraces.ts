/** The browser module's key for the link a sign-in window came back to, token included. */
const RETURN_LINK_KEY = 'ExpoWebBrowser_OriginUrl_';

type KeyStore = Pick<Storage, 'length' | 'key' | 'removeItem'>;

/**
 * Drops every return link that the web browser module left in local storage. It keeps one there
 * while a sign-in window hands its result back, and nobody removes it when the app's tab was
 * reloaded meanwhile: a later tab would find the token.
 */
export function forgetReturnLinks(storage: KeyStore | undefined): void {
  if (!storage) return;
  const keys: string[] = [];
  for (let at = 0; at < storage.length; at += 1) {
    const key = storage.key(at);
    if (key?.startsWith(RETURN_LINK_KEY)) keys.push(key);
  }
  for (const key of keys) storage.removeItem(key);
}

/** The page's local storage, when there is one to reach. */
export function webLocalStorage(): KeyStore | undefined {
  try {
    return (globalThis as { localStorage?: KeyStore }).localStorage;
  } catch {
    return undefined;
  }
}
