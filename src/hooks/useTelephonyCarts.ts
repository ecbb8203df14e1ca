import type { TelephonyCart } from '../layout/home/sections';
import { getScreenToRedirectByStatus } from '../utils/carts';
import { useGetCartsByUser } from './carts';

const NO_CARTS: readonly TelephonyCart[] = [];

/** The member's carts as the telephony tile reads them (none while the list loads or failed). */
export function useTelephonyCarts(): readonly TelephonyCart[] {
  return useGetCartsByUser().data ?? NO_CARTS;
}

/** The telephony stack's screen for a cart status. */
export function screenForCartStatus(status: string): string | undefined {
  return getScreenToRedirectByStatus(status);
}
