import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { APP_SCHEME, URL_ORVIK } from '../../config';
import type {
  AuthSessionResult,
  BrowserResult,
  InAppBrowserOptions,
  InAppBrowserPort,
} from './types';
import { forgetReturnLinks, webLocalStorage } from './authTraces';
import { openUntilClosed } from './webPopup';
import { toOriginLink, toOriginPageAddress } from './webReturn';

export type {
  AuthSessionResult,
  BrowserResult,
  BrowserResultType,
  InAppBrowserOptions,
  InAppBrowserPort,
} from './types';

function toExpoOptions(options: InAppBrowserOptions): WebBrowser.AuthSessionOpenOptions {
  const mapped: WebBrowser.AuthSessionOpenOptions = {
    toolbarColor: options.toolbarColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    controlsColor: options.controlsColor,
    showTitle: options.showTitle,
    enableBarCollapsing: options.enableBarCollapsing,
    enableDefaultShareMenuItem: options.enableDefaultShareMenuItem,
    showInRecents: options.showInRecents,
    dismissButtonStyle: options.dismissButtonStyle,
    readerMode: options.readerMode,
    presentationStyle: options.presentationStyle as
      WebBrowser.WebBrowserPresentationStyle | undefined,
    preferEphemeralSession: options.ephemeralSession,
  };
  // Leave unset keys out so the module's own defaults apply.
  return Object.fromEntries(
    Object.entries(mapped).filter(([, value]) => value !== undefined),
  ) as WebBrowser.AuthSessionOpenOptions;
}

const SCHEME_PREFIX = `${APP_SCHEME}://`;

// A window of phone size, as Expo's web module opens its own.
const POPUP_FEATURES = 'width=500,height=650,top=80,left=80';
const RETURN_LINK = URL_ORVIK.SCHEMA_WITH_LOGIN_SCREEN;

/** The page's own origin on the web build; nothing elsewhere. */
function webOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? origin : undefined;
}

type ReturnWindow = {
  opener?: unknown;
  close(): void;
  location: { pathname: string };
  history?: { replaceState(data: unknown, unused: string, url: string): void };
};

/**
 * Runs once at web start-up, before the app draws. In the window that the sign-in page came back
 * to (a window opened by the app, on the return link's path), it hands the result to the app's
 * window, drops the token from this window's storage and address, closes it and answers true:
 * that window draws nothing. Anywhere else it only drops return links left behind, and answers
 * false.
 */
export function completeAuthSessionIfAny(): boolean {
  const origin = webOrigin();
  if (origin === undefined) return false;
  const storage = webLocalStorage();
  const win = globalThis as unknown as ReturnWindow;
  const returnPath = new URL(toOriginLink(RETURN_LINK, SCHEME_PREFIX, origin)).pathname;
  if (!win.opener || win.location.pathname.toLowerCase() !== returnPath.toLowerCase()) {
    forgetReturnLinks(storage);
    return false;
  }
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // The app's window was reloaded or closed: there is nobody to hand the result to.
  } finally {
    forgetReturnLinks(storage);
    win.history?.replaceState(null, '', win.location.pathname);
    win.close();
  }
  return true;
}

/**
 * The Expo in-app browser. It exists on every platform (Custom Tabs with a browser fallback,
 * SFSafariViewController, a window on the web), so it always reports itself available.
 * Extra request headers and the redirection setting have no counterpart there and are dropped.
 */
export const expoBrowser: InAppBrowserPort = {
  async isAvailable() {
    return true;
  },
  async openBrowser(url, options) {
    // Expo's web module answers at once; the app waits for the page to be closed everywhere.
    if (webOrigin() !== undefined) {
      return openUntilClosed(url, (page) => window.open(page, '_blank', POPUP_FEATURES));
    }
    const result = await WebBrowser.openBrowserAsync(url, toExpoOptions(options));
    return result as BrowserResult;
  },
  async openAuth(url, returnUrl, options) {
    const origin = webOrigin();
    const pageUrl = origin ? toOriginPageAddress(url, SCHEME_PREFIX, origin) : url;
    const endUrl = origin ? toOriginLink(returnUrl, SCHEME_PREFIX, origin) : returnUrl;
    try {
      const result = await WebBrowser.openAuthSessionAsync(pageUrl, endUrl, toExpoOptions(options));
      return result as AuthSessionResult;
    } finally {
      if (origin) forgetReturnLinks(webLocalStorage());
    }
  },
  close() {
    // Either call may be missing on a platform; closing is best effort.
    try {
      void Promise.resolve(WebBrowser.dismissBrowser()).catch(() => undefined);
    } catch {
      /* nothing open */
    }
    try {
      WebBrowser.dismissAuthSession();
    } catch {
      /* nothing open */
    }
  },
};

/** Named for the port registry; app code reaches it as `platform.browser`. */
export const browser = expoBrowser;
export default expoBrowser;
