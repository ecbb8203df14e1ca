import { URL_ORVIK } from '../config';
import { pickProduct } from '../utils/carts';
import type { FoundProduct, MobilePlanProduct } from './cartTypes';
import { http } from './http';
import { describeError } from '../utils/log';

export function getAvailablePlans(token: string | null) {
  return http.get<MobilePlanProduct[]>(`${URL_ORVIK.MOBILE_PLANS}/available`, { token });
}

export function getPlan(token: string | null, id: string) {
  return http.get<MobilePlanProduct>(`${URL_ORVIK.MOBILE_PLANS}/${encodeURIComponent(id)}`, {
    token,
  });
}

/** The product lists a product id is looked up in, in order. */
export function productLookupEndpoints(): string[] {
  return [
    URL_ORVIK.PRODUCT,
    URL_ORVIK.HEALTH,
    URL_ORVIK.INSURANCE,
    URL_ORVIK.COURSE,
    URL_ORVIK.LEARNING,
  ];
}

export const PRODUCT_NOT_FOUND_MESSAGE = 'No se encontró ningún producto con el ID: ';

/** Looks the id up in each product list in turn; a list that fails is skipped. */
export async function findProductById(token: string | null, id: string): Promise<FoundProduct> {
  for (const endpoint of productLookupEndpoints()) {
    try {
      const { data } = await http.get<unknown>(`${endpoint}/${encodeURIComponent(id)}`, { token });
      const product = pickProduct(data, id);
      if (product) return product;
    } catch (error) {
      console.log(`No se encontró el producto en ${endpoint}: ${describeError(error)}`);
    }
  }
  throw new Error(`${PRODUCT_NOT_FOUND_MESSAGE}${id}`);
}
