import { isMakerLink } from '../../hooks/linkDecision';
import { getSearchParamFromURL } from '../../utils/url';

/** Whether the address is a web page (http or https), as the URL parser reads it. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return /^https?:$/.test(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * The embedded web view's fixed settings. Pages get no bridge into the app: no injected scripts,
 * no message handler, and only http and https addresses load.
 */
export const WEB_VIEW_SETTINGS = {
  originWhitelist: ['http://*', 'https://*'] as string[],
  onShouldStartLoadWithRequest: ({ url }: { url: string }) => isWebAddress(url),
  javaScriptEnabled: true,
  sharedCookiesEnabled: true,
  showsVerticalScrollIndicator: true,
  allowsBackForwardNavigationGestures: true,
  startInLoadingState: true,
};

export type WebViewSource = { uri: string; headers?: Record<string, string> };

/**
 * What the embedded web view loads: the address unchanged, with the bearer header of its "token"
 * parameter for the maker's hosts only. Nothing for an address that is no web page.
 */
export function webViewSource(url: string | null | undefined): WebViewSource | undefined {
  if (!isWebAddress(url)) return undefined;
  const token = getSearchParamFromURL(url, 'token');
  if (!token || !isMakerLink(url)) return { uri: url };
  return { uri: url, headers: { Authorization: `Bearer ${token}` } };
}

/**
 * The frame's sandbox, the same for every page. A framed page always runs as an opaque origin:
 * the first address says nothing of where the page goes next, and a page that redirects to the
 * app's own origin must not reach into the app. Popups stay sandboxed for the same reason: one
 * that escaped could load the app's origin and reach this window through its opener.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';
