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

const FRAME_RIGHTS = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The frame's sandbox. A page of another origin keeps its own origin (its cookies and storage)
 * and still cannot reach the app; a page of the app's own origin runs as an opaque origin.
 */
export function frameSandbox(page: string, appOrigin: string | undefined): string {
  let sameOrigin = true;
  try {
    sameOrigin = !appOrigin || new URL(page).origin === new URL(appOrigin).origin;
  } catch {
    sameOrigin = true;
  }
  return sameOrigin ? FRAME_RIGHTS : `${FRAME_RIGHTS} allow-same-origin`;
}
