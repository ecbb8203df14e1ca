import * as WebBrowser from 'expo-web-browser';

import type {
  AuthSessionResult,
  BrowserResult,
  InAppBrowserOptions,
  InAppBrowserPort,
} from './types';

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
    const result = await WebBrowser.openBrowserAsync(url, toExpoOptions(options));
    return result as BrowserResult;
  },
  async openAuth(url, returnUrl, options) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, toExpoOptions(options));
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
