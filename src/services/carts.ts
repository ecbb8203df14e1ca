import { URL_ORVIK } from '../config';
import type { CartRecord, SaveCartVariables } from './cartTypes';
import { http } from './http';

export type * from './cartTypes';

export function getCartsByUser(token: string | null) {
  return http.get<CartRecord[]>(`${URL_ORVIK.CART}/get-cart-by-customer`, { token });
}

export function getCart(token: string | null, id: string) {
  return http.get<CartRecord>(`${URL_ORVIK.CART}/${encodeURIComponent(id)}`, { token });
}

/** The creation body, in the back end's field order. */
export function cartCreationBody(variables: SaveCartVariables, email: string | undefined) {
  return {
    orvikTypeId: variables.orvikTypeId,
    email,
    cartStatus: 'in_progress',
    products: variables.products,
    cartFields: variables.cartFields,
    installments: [],
  };
}

export function saveCart(token: string | null, variables: SaveCartVariables, email?: string) {
  const url = variables.isAcumulative ? URL_ORVIK.CART_CUMULATIVE : URL_ORVIK.CART;
  return http.post<CartRecord>(url, cartCreationBody(variables, email), { token });
}
