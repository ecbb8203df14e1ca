import { platform } from '../platform';
import type {
  AuthSessionResult,
  BrowserResult,
  InAppBrowserOptions,
} from '../platform/browser/types';

import { describeError, logWarning } from './log';

export const RETRY_LIMIT_MESSAGE = 'Retry limit reached, stopping attempts.';
export const AUTH_RETRY_LIMIT_MESSAGE = 'Authentication retry limit reached, stopping attempts.';

export const OPEN_ATTEMPTS = 3;
export const OPEN_RETRY_DELAY_MS = 500;
export const AUTH_ATTEMPTS = 5;
export const AUTH_RETRY_DELAY_MS = 200;
/** Wait before the first attempt when the browser says it is not available. */
export const UNAVAILABLE_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function withForcedSettings(options: InAppBrowserOptions | undefined): InAppBrowserOptions {
  return { ...options, forceCloseOnRedirection: false, showInRecents: true };
}

/** An availability check that fails counts as "not available": the attempts still run. */
async function waitForBrowser(caller: string): Promise<void> {
  let available = false;
  try {
    available = await platform.browser.isAvailable();
  } catch (error) {
    logWarning(`${caller}: availability check failed (${describeError(error)})`);
  }
  if (!available) {
    platform.browser.close();
    await wait(UNAVAILABLE_DELAY_MS);
  }
}

/**
 * Opens a page in the in-app browser and resolves when it is closed. Up to three attempts,
 * 500 ms apart; after the third failure `onFailure` runs and the promise rejects with
 * "Retry limit reached, stopping attempts.".
 */
export async function openRetry(
  url: string,
  options?: InAppBrowserOptions,
  onFailure?: () => void,
): Promise<BrowserResult> {
  const settings = withForcedSettings(options);
  await waitForBrowser('openRetry');
  for (let attempt = 1; attempt <= OPEN_ATTEMPTS; attempt += 1) {
    try {
      return await platform.browser.openBrowser(url, settings);
    } catch (error) {
      logWarning(
        `openRetry: attempt ${attempt} of ${OPEN_ATTEMPTS} failed (${describeError(error)})`,
      );
      platform.browser.close();
      if (attempt < OPEN_ATTEMPTS) await wait(OPEN_RETRY_DELAY_MS);
    }
  }
  platform.browser.close();
  try {
    onFailure?.();
  } catch (error) {
    logWarning(`openRetry: failure callback threw (${describeError(error)})`);
  }
  throw new Error(RETRY_LIMIT_MESSAGE);
}

async function runAuth(
  url: string,
  returnUrl: string,
  settings: InAppBrowserOptions,
): Promise<AuthSessionResult> {
  await waitForBrowser('openAuthRetry');
  for (let attempt = 1; attempt <= AUTH_ATTEMPTS; attempt += 1) {
    try {
      return await platform.browser.openAuth(url, returnUrl, settings);
    } catch (error) {
      logWarning(
        `openAuthRetry: attempt ${attempt} of ${AUTH_ATTEMPTS} failed (${describeError(error)})`,
      );
      platform.browser.close();
      if (attempt < AUTH_ATTEMPTS) await wait(AUTH_RETRY_DELAY_MS);
    }
  }
  throw new Error(AUTH_RETRY_LIMIT_MESSAGE);
}

let pendingAuth: Promise<AuthSessionResult> | undefined;

/**
 * Opens the authentication browser on `url` until it reaches `returnUrl`, and answers its result
 * whatever its kind. Up to five attempts, 200 ms apart, then it rejects. While a session is
 * pending, another call opens nothing and answers that session's promise.
 */
export function openAuthRetry(
  url: string,
  returnUrl: string,
  options?: InAppBrowserOptions,
): Promise<AuthSessionResult> {
  if (pendingAuth) return pendingAuth;
  const session = runAuth(url, returnUrl, withForcedSettings(options)).finally(() => {
    pendingAuth = undefined;
  });
  pendingAuth = session;
  return session;
}
