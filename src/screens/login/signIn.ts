import type { AuthSessionResult, InAppBrowserOptions } from '../../platform/browser/types';

/** Access tokens are longer than this; anything as short or shorter is not one. */
export const TOKEN_MIN_LENGTH_EXCLUSIVE = 100;

/** The route's own segment arrives as `slugLogin` with the sign-in return link. */
const LOGIN_SEGMENT = 'LoginSocialScreen';

/**
 * The sign-in page shares the system browser's cookies, so an earlier single-sign-on login is
 * reused; no page title, the bar hides on scroll and there is no share item.
 */
export const SIGN_IN_BROWSER_OPTIONS: InAppBrowserOptions = {
  ephemeralSession: false,
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
};

export function isAccessToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > TOKEN_MIN_LENGTH_EXCLUSIVE;
}

/** A link opened while signed out is kept for after sign-in, but never the return link's own segment. */
export function shouldStoreSlug(slug: unknown): slug is string {
  return typeof slug === 'string' && slug.length > 1 && !slug.includes(LOGIN_SEGMENT);
}

/** The access token the authentication session came back with, if it reached the return link with one. */
export function tokenFromAuthResult(result: AuthSessionResult): string | undefined {
  if (result.type !== 'success') return undefined;
  let reached: URL;
  try {
    reached = new URL(result.url);
  } catch {
    return undefined;
  }
  const token = reached.searchParams.get('token');
  return isAccessToken(token) ? token : undefined;
}
