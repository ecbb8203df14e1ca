import { URL_ORVIK } from '../config';
import type { MobilePlanProduct } from './cartTypes';
import { http } from './http';

/** The body of a card payment of a line's debt. */
export type CardPaymentRequest = {
  price: number;
  currency: string;
  returnUrl: string;
  description: string;
  cart: string;
};

export function cardPaymentRequest(plan: MobilePlanProduct, cartId: string): CardPaymentRequest {
  return {
    price: plan.cost,
    currency: plan.currency,
    returnUrl: URL_ORVIK.PROXI,
    description: 'Pago Tarjeta',
    cart: cartId,
  };
}

/** Answers the address of the checkout page (the answer's body). */
export function postCardPayment(token: string | null, body: CardPaymentRequest) {
  return http.post<unknown>(URL_ORVIK.API_PAYMENT, body, { token });
}
