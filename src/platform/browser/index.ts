import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { APP_SCHEME } from '../../config';
import type {
  AuthSessionResult,
  BrowserResult,
  InAppBrowserOptions,
  InAppBrowserPort,
} from './types';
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

/** The page's own origin on the web build; nothing elsewhere. */
function webOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? origin : undefined;
}

/**
 * Hands the result back to the window that opened the authentication popup, when this window is
 * that popup and has reached the return link. Call it once at web start-up; it answers true when
 * this window only exists to finish a sign-in (the opener closes it). Elsewhere it does nothing.
 */
export function completeAuthSessionIfAny(): boolean {
  if (webOrigin() === undefined) return false;
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    // The opener was reloaded or closed: there is nobody to hand the result to.
    return false;
  }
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
    const result = await WebBrowser.openAuthSessionAsync(pageUrl, endUrl, toExpoOptions(options));
    return result as AuthSessionResult;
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
