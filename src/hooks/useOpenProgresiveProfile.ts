import { useCallback } from 'react';

import { URL_ORVIK } from '../config';
import { platform } from '../platform';
import type { AuthSessionResult } from '../platform/browser/types';
import { openAuthRetry } from '../utils/browser';
import { getOrvikUrlProfileValidation } from '../utils/links';
import { describeError, logWarning } from '../utils/log';

/**
 * Opens the single-sign-on page that completes the member's profile for a module, and answers
 * the authentication browser's result; nothing when it could not be opened.
 */
export function useOpenProgresiveProfile() {
  return useCallback(
    async (token: string | null, moduleId: string): Promise<AuthSessionResult | undefined> => {
      const page = getOrvikUrlProfileValidation(token ?? undefined, URL_ORVIK.SCHEMA, moduleId);
      let result: AuthSessionResult;
      try {
        result = await openAuthRetry(page, URL_ORVIK.SCHEMA);
      } catch (error) {
        logWarning(`useOpenProgresiveProfile: ${describeError(error)}`);
        return undefined;
      }
      if (result.type === 'success' && result.url) {
        // The deep-link table routes the return link.
        platform.linking.openURL(result.url).catch((error: unknown) => {
          logWarning(`useOpenProgresiveProfile: ${describeError(error)}`);
        });
      }
      return result;
    },
    [],
  );
}
