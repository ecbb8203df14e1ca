import { Platform } from 'react-native';

import { env } from '../../config/env';
import { inAppBrowserOptions, openUrlEventParams } from '../../hooks/linkDecision';
import { platform } from '../../platform';
import { openRetry } from '../../utils/browser';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The checkout page of a payment answer, normalised, or nothing. The page belongs to the payment
 * provider: only https is opened (or the stand-in back end's own origin, which plays the main API
 * host in development).
 */
export function checkoutAddress(
  body: unknown,
  ownOrigin: string | undefined = originOf(env.mainApiUrl),
): string | undefined {
  if (typeof body !== 'string') return undefined;
  const text = body.trim();
  // Backslashes, blanks and control characters are read differently by browsers: refuse them.
  if (!text || /[\\\s\u0000-\u001f\u007f]/.test(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (url.protocol === 'https:' || (ownOrigin !== undefined && url.origin === ownOrigin)) {
    return url.href;
  }
  return undefined;
}

/**
 * Opens the checkout page itself in the in-app browser: no proxy and no token, which are for the
 * maker's pages only. Resolves when the page is closed.
 */
export async function openCheckoutPage(url: string): Promise<void> {
  platform.analytics
    .logEvent(
      'openUrlWebView',
      openUrlEventParams({
        mainLink: url,
        mainLinkWithToken: false,
        analytics_name: 'card_event',
        openLinkMode: 'IN_APP',
      }),
    )
    .catch(() => undefined);
  await openRetry(url, inAppBrowserOptions(url, null, Platform.OS));
}
