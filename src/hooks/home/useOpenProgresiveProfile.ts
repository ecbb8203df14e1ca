import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { URL_ORVIK } from '../../config';
import { platform } from '../../platform';
import type { AuthSessionResult } from '../../platform/browser/types';
import { SIGN_IN_BROWSER_OPTIONS } from '../../screens/login/signIn';
import { getOrvikUrlProfileValidation, openAuthRetry } from '../../utils';
import { describeError, logWarning } from '../../utils/log';

/** The page's own origin on the web build; nothing elsewhere. */
function webOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? origin : undefined;
}

/**
 * The link the page came back with goes to the deep-link table. On the web it comes back to the
 * app's own origin, and handing it to the system opener would open a second tab of the app.
 */
function routeReturnLink(url: string, linkTo: (path: string) => void): void {
  const origin = webOrigin();
  if (origin) {
    let reached: URL;
    try {
      reached = new URL(url);
    } catch {
      return;
    }
    if (reached.origin === origin) {
      try {
        linkTo(reached.pathname || '/');
      } catch (error) {
        logWarning(`useOpenProgresiveProfile: ${describeError(error)}`);
      }
      return;
    }
  }
  platform.linking.openURL(url).catch(() => undefined);
}

/** Opens the single-sign-on page where the member completes the profile for `moduleId`. */
export function useOpenProgresiveProfile(
  token: string | null | undefined,
  moduleId: string,
): () => Promise<AuthSessionResult> {
  const linkTo = useLinkTo();
  return useCallback(async () => {
    const page = getOrvikUrlProfileValidation(token ?? undefined, URL_ORVIK.SCHEMA, moduleId);
    const result = await openAuthRetry(page, URL_ORVIK.SCHEMA, SIGN_IN_BROWSER_OPTIONS);
    if (result.type === 'success' && result.url) routeReturnLink(result.url, linkTo);
    return result;
  }, [token, moduleId, linkTo]);
}
