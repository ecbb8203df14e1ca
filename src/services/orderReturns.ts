import { URL_ORVIK } from '../config';
import type { OrderReturnRequest, ReturnCenter } from '../screens/orderReturn/orderReturn';
import { http } from './http';

/** The Orvik centres that take returns; the list is public, so no token travels. */
export async function getReturnCenters(): Promise<ReturnCenter[] | unknown> {
  const { data } = await http.get<unknown>(URL_ORVIK.ORVIK_CENTERS);
  return data;
}

/** Sends a return; any status outside 2xx rejects. */
export async function sendOrderReturn(body: OrderReturnRequest, token: string | null) {
  const { data } = await http.post<unknown>(URL_ORVIK.ORDER_RETURN, body, {
    token,
    // A ticket and photos at full quality take a while to travel.
    timeoutMs: 120000,
  });
  return data;
}
