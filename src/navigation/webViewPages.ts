/**
 * Addresses for the web-view screen travel beside the navigation state, not in it: the web build
 * writes route params into the address bar and the history, and these addresses carry the
 * member's token. The screen gets a key; the address stays in memory.
 */
const pages = new Map<string, string>();
/** Enough for a stack of web views; older keys are forgotten. */
const KEPT_PAGES = 20;
let counter = 0;

export type WebViewParams = { page: string };

/** The route params that open `url` in the web-view screen. */
export function webViewParams(url: string): WebViewParams {
  counter += 1;
  const page = `${counter.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  pages.set(page, url);
  while (pages.size > KEPT_PAGES) pages.delete(pages.keys().next().value as string);
  return { page };
}

/** The address a key stands for; nothing for an unknown or forgotten key (a reloaded page). */
export function webViewAddress(params: Partial<WebViewParams> | undefined): string | undefined {
  const key = params?.page;
  return typeof key === 'string' ? pages.get(key) : undefined;
}
