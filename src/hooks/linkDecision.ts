import { URL_ORVIK } from '../config';
import { env, type Env } from '../config/env';
import { URLPatchTitles } from '../navigation/linkingConfig';
import type { AnalyticsParams } from '../platform/analytics/types';
import type { InAppBrowserOptions } from '../platform/browser/types';
import { INVALID_URL_MESSAGE, getQrCodeValue, getUrlPatch, proxiUrl } from '../utils/url';

export type OpenLinkMode = 'IN_APP' | 'BROWSER' | 'WEB_VIEW';

/** What callers hand to `openUrlWebView`; often a whole card or news record. */
export type OpenUrlWebViewOptions = {
  mainLink?: string | null;
  mainLinkWithToken?: boolean;
  analytics_name?: string;
  /** "IN_APP" when absent or empty. */
  openLinkMode?: string | null;
  category?: string;
  [field: string]: unknown;
};

/** A route to navigate to. `nested`: the route may live in a navigator inside the mounted ones. */
export type NavigationTarget = {
  route: string;
  params?: Record<string, unknown>;
  nested: boolean;
};

export type LinkDecision =
  | ({ kind: 'navigate' } & NavigationTarget)
  | { kind: 'padlock'; qrCode: string; token: string }
  | { kind: 'open'; url: string; mode: string }
  /** A link the app does not open; `message` is the failure alert's title. */
  | { kind: 'refuse'; message: string }
  /** Nothing to open; `checkError` when the product-form test itself failed. */
  | { kind: 'none'; checkError?: Error };

export type ProductFormCheck = { valid: true; id: string } | { valid: false; id: null };

const PRODUCT_FORM = /(?:^|\/)(?:productform|productForm)\/([A-Za-z0-9]+)/g;

/** The id after the last "productform/" or "productForm/" path segment, on any host and scheme. */
export function checkKeywordInUrlProductForm(url: string): ProductFormCheck {
  if (typeof url !== 'string') throw new TypeError('There is no link to check');
  let id: string | null = null;
  for (const match of url.matchAll(PRODUCT_FORM)) id = match[1];
  return id ? { valid: true, id } : { valid: false, id: null };
}

const HTTP_SCHEME = /^https?:$/;
/** "name:" in front, unless it is a host followed by a port ("localhost:8080/..."). */
const SCHEME_PREFIX = /^([a-z][a-z0-9+.-]*):(?!\d{1,5}(?:[/?#]|$))/i;

/** Whether the text names a scheme other than http and https ("tel:", "intent://", "javascript:"). */
export function hasForeignScheme(link: string): boolean {
  const scheme = SCHEME_PREFIX.exec(link.trim())?.[1];
  return !!scheme && !/^https?$/i.test(scheme);
}

function parse(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * Whether `link` lies at `base`: same scheme, host and port (as the URL parser reads them) and a
 * path equal to or under the base's path. User information never counts as the base's host.
 */
export function isUnderBase(link: string, base: string): boolean {
  const page = parse(link.trim());
  const root = parse(base);
  if (!page || !root || !HTTP_SCHEME.test(page.protocol)) return false;
  if (page.username || page.password) return false;
  if (page.origin !== root.origin) return false;
  const basePath = root.pathname.replace(/\/+$/, '');
  return basePath === '' || page.pathname === basePath || page.pathname.startsWith(`${basePath}/`);
}

type MakerSettings = Pick<
  Env,
  | 'mainApiUrl'
  | 'ssoApiUrl'
  | 'ssoWebUrl'
  | 'giftUrl'
  | 'pointsWebUrl'
  | 'proxyWebUrl'
  | 'makerHomeUrl'
>;

/** The bases of the maker's hosts: the endpoint table's hosts and the maker's home page. */
export function makerBases(settings: MakerSettings = env): string[] {
  return [
    settings.mainApiUrl,
    settings.ssoApiUrl,
    settings.ssoWebUrl,
    settings.giftUrl,
    settings.pointsWebUrl,
    settings.proxyWebUrl,
    // Its host, not the page itself.
    parse(settings.makerHomeUrl)?.origin ?? settings.makerHomeUrl,
  ];
}

export function isMakerLink(link: string, settings: MakerSettings = env): boolean {
  return makerBases(settings).some((base) => isUnderBase(link, base));
}

/** The path words of `URLPatchTitles` that are single words (patterns are left out). */
const SCREEN_WORDS: ReadonlySet<string> = new Set(
  Object.values(URLPatchTitles).filter((word) => !/[:/]/.test(word)),
);

/** Root routes named by a path word; every other word names a route of the home stack. */
const ROOT_WORDS: Record<string, string> = { kyc: 'KYC', orderreturn: 'OrderReturn' };
const WORD_ROUTES: Record<string, string> = { 'orvik-center': 'orvikCenter' };

/** The route that a path word names. */
export function screenForWord(word: string): NavigationTarget {
  const root = ROOT_WORDS[word];
  if (root) return { route: root, nested: false };
  return { route: WORD_ROUTES[word] ?? word, nested: true };
}

/**
 * Texts that URL parsers read apart: the browser's parser turns "\" into "/" and drops tabs and
 * line breaks, while iOS percent-encodes them, so "https://<maker>\@evil.test" would be checked
 * as the maker's host and opened on evil.test. Such links are no address at all.
 */
const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f-\u009f]/;

/** The link read once by the URL parser; what is checked is what is handed on (its `href`). */
function parseLink(link: string): URL | undefined {
  if (AMBIGUOUS.test(link)) return undefined;
  const completed = SCHEME_PREFIX.test(link) ? link : `http://${link}`;
  try {
    return new URL(completed);
  } catch {
    return undefined;
  }
}

/** One trailing "/" of the path goes, as the maker's links are written ("/educacion/" is "/educacion"). */
function dropTrailingSlash(url: URL): void {
  if (url.pathname.length > 1 && url.pathname.endsWith('/')) {
    url.pathname = url.pathname.slice(0, -1);
  }
}

/** The member's token as the one "token" parameter of the page: any other one is dropped. */
function withOwnToken(url: URL, token: string | null | undefined): string {
  const page = new URL(url.href);
  if (token) page.searchParams.set('token', token);
  else page.searchParams.delete('token');
  return page.href;
}

/** What a link becomes, in the opener's order: a screen, the padlock sheet, a page, or nothing. */
export function decideLink(
  options: OpenUrlWebViewOptions,
  token: string | null | undefined,
  settings: MakerSettings = env,
): LinkDecision {
  const { mainLink } = options;
  let checkError: Error | undefined;
  try {
    const form = checkKeywordInUrlProductForm(mainLink as string);
    if (form.valid) {
      return { kind: 'navigate', route: 'productForm', params: { id: form.id }, nested: false };
    }
  } catch (error) {
    checkError = error instanceof Error ? error : new Error(String(error));
  }
  if (!mainLink || typeof mainLink !== 'string') return { kind: 'none', checkError };

  const link = String(mainLink);
  const mode = options.openLinkMode || 'IN_APP';
  const home: LinkDecision = { kind: 'open', url: settings.makerHomeUrl, mode };

  // Links from QR codes, feeds and remote configuration may name any scheme: only web pages open.
  if (hasForeignScheme(link)) return { kind: 'refuse', message: INVALID_URL_MESSAGE };
  const url = parseLink(link);
  if (!url) return home;

  if (isUnderBase(url.href, settings.proxyWebUrl)) {
    const word = getUrlPatch(url.href);
    if (word && SCREEN_WORDS.has(word)) return { kind: 'navigate', ...screenForWord(word) };
    dropTrailingSlash(url);
    return { kind: 'open', url: withOwnToken(url, token), mode };
  }

  if (url.href.startsWith(URL_ORVIK.URL_CANDADO)) {
    const qrCode = getQrCodeValue(url.href)?.qrCode;
    if (qrCode) return { kind: 'padlock', qrCode, token: token ?? '' };
    return { kind: 'open', url: url.href, mode };
  }

  // The proxy address carries the token; the page inside it never carries one of the maker's.
  const page = isMakerLink(url.href, settings) ? withOwnToken(url, null) : url.href;
  const wrapped = proxiUrl(page, token);
  return wrapped ? { kind: 'open', url: wrapped, mode } : home;
}

export type OpeningStep =
  | { kind: 'webView'; url: string }
  | { kind: 'inAppBrowser'; url: string }
  | { kind: 'systemBrowser'; url: string }
  | { kind: 'none' };

/** How a prepared page opens in a mode; the web-view screen stands in for a missing in-app browser. */
export function openingStep(url: string, mode: string, inAppAvailable: boolean): OpeningStep {
  switch (mode) {
    case 'IN_APP':
      return inAppAvailable ? { kind: 'inAppBrowser', url } : { kind: 'webView', url };
    case 'BROWSER':
      return { kind: 'systemBrowser', url };
    case 'WEB_VIEW':
      return { kind: 'webView', url };
    default:
      return { kind: 'none' };
  }
}

/** Whether the address holds the member's token, as its "token" parameter or anywhere in its text. */
export function carriesToken(url: string, token: string | null | undefined): boolean {
  if (token && url.includes(token)) return true;
  try {
    return new URL(url).searchParams.has('token');
  } catch {
    return /[?&]token=/.test(url);
  }
}

/** The in-app browser's look; the bearer header goes only to the maker's hosts. */
export function inAppBrowserOptions(
  url: string,
  token: string | null | undefined,
  os: string,
  settings: MakerSettings = env,
): InAppBrowserOptions {
  const options: InAppBrowserOptions = {
    toolbarColor: '#143467',
    secondaryToolbarColor: 'black',
    navigationBarColor: 'black',
    navigationBarDividerColor: 'white',
    showTitle: true,
    // Android hides the address bar on scroll; iOS keeps its bars.
    enableBarCollapsing: os !== 'ios',
    // Sharing would hand the member's token to whoever receives the link.
    enableDefaultShareMenuItem: !carriesToken(url, token),
    forceCloseOnRedirection: false,
    dismissButtonStyle: 'cancel',
    controlsColor: 'white',
    readerMode: false,
    presentationStyle: 'fullScreen',
    animations: {
      startEnter: 'slide_in_right',
      startExit: 'slide_out_left',
      endEnter: 'slide_in_left',
      endExit: 'slide_out_right',
    },
  };
  if (token && isMakerLink(url, settings)) options.headers = { Authorization: `Bearer ${token}` };
  return options;
}

const TOKEN_PARAM = /([?&])token=[^&#]*&?/g;

function withoutToken(value: string): string {
  return value.replace(TOKEN_PARAM, '$1').replace(/[?&](?=#|$)/, '');
}

/**
 * The "openUrlWebView" event's parameters: `open_url_web_view` first, then the plain fields as
 * passed. Nested records are left out, and a "token" query parameter never reaches analytics.
 */
export function openUrlEventParams(options: OpenUrlWebViewOptions): AnalyticsParams {
  const params: AnalyticsParams = { open_url_web_view: options.analytics_name };
  for (const [field, value] of Object.entries(options)) {
    if (typeof value === 'string') params[field] = withoutToken(value);
    else if (
      typeof value === 'number' ||
      typeof value === 'boolean' ||
      value === null ||
      value === undefined
    )
      params[field] = value;
  }
  return params;
}

/** The parts of a navigation state that route lookup reads. */
export type NavigatorStateLike = {
  routeNames?: readonly string[];
  routes?: readonly { name: string; state?: NavigatorStateLike }[];
};

/**
 * The route names leading from `state` down to the nearest mounted navigator that declares
 * `route`, ending with `route`; nothing when no mounted navigator declares it.
 */
export function findRoutePath(
  state: NavigatorStateLike | undefined,
  route: string,
): string[] | undefined {
  let level: { state: NavigatorStateLike; path: string[] }[] = state ? [{ state, path: [] }] : [];
  while (level.length > 0) {
    const found = level.find((entry) => entry.state.routeNames?.includes(route));
    if (found) return [...found.path, route];
    level = level.flatMap((entry) =>
      (entry.state.routes ?? []).flatMap((child) =>
        child.state ? [{ state: child.state, path: [...entry.path, child.name] }] : [],
      ),
    );
  }
  return undefined;
}

/** `navigate` arguments that reach the last name of `path` through the navigators before it. */
export function nestedNavigateArgs(
  path: readonly string[],
  params?: Record<string, unknown>,
): [string, Record<string, unknown> | undefined] {
  let inner: Record<string, unknown> | undefined = params;
  for (let at = path.length - 1; at > 0; at -= 1) {
    inner = inner === undefined ? { screen: path[at] } : { screen: path[at], params: inner };
  }
  return [path[0], inner];
}
