/*
 * Pays for a plan in two steps: the payment service answers with a checkout address, and that page
 * then opens in the in-app browser. `checkoutAddress` stands between the two and lets nothing but
 * an accepted address through. Failures end in the log, so the caller gets no error to handle.
 */
import { useCallback, useRef } from 'react';

import type { MobilePlanProduct } from '../../services/cartTypes';
import { cardPaymentRequest, postCardPayment } from '../../services/payment';
import { selectTokenValue, useAppSelector } from '../../store';
import { describeError } from '../../utils/log';
import { checkoutAddress, openCheckoutPage } from './checkout';

/** Pays a line's debt by card; a press while a payment is running is ignored. */
export function useCardPayment(plan: MobilePlanProduct, cartId: string | undefined) {
  const token = useAppSelector(selectTokenValue);
  // A ref changes at once, without waiting for a redraw, so a second quick press already sees it.
  // It stays set until the checkout page closes.
  const running = useRef(false);

  return useCallback(async () => {
    if (!cartId) {
      console.log('Card payment: no cart to pay');
      return;
    }
    if (running.current) return;
    running.current = true;
    try {
      const { data } = await postCardPayment(token, cardPaymentRequest(plan, cartId));
      const url = checkoutAddress(data);
      if (!url) {
        if (data) console.log('Card payment: the checkout address was refused');
        return;
      }
      await openCheckoutPage(url);
    } catch (error) {
      console.log('Card payment failed:', describeError(error));
    } finally {
      running.current = false;
    }
  }, [token, plan, cartId]);
}
