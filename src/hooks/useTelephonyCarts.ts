import type { TelephonyCart } from '../layout/home/sections';

/**
 * The member's carts as the telephony tile reads them. The carts query (`useGetCartsByUser`)
 * plugs in here; until it does the member has no mobile-plan cart and the tile opens "telefonia".
 */
export function useTelephonyCarts(): readonly TelephonyCart[] {
  return NO_CARTS;
}

const NO_CARTS: readonly TelephonyCart[] = [];

/**
 * The telephony stack's screen for a cart status; the carts module's status table
 * (`getScreenToRedirectByStatus`) plugs in here together with the query.
 */
export function screenForCartStatus(_status: string): string | undefined {
  return undefined;
}
