import { URL_ORVIK } from '../config';
import type { UserKilometers } from '../utils/kilometers';
import { http } from './http';

/** The answer of the user-terms query; the app reads only these fields. */
export type UserTyc = { exists?: unknown; link?: string; version?: { _id?: string } };

/** The body that records the member's acceptance of a terms version. */
export type UserTycAcceptance = { tycAccepted: string; versionAccepted: string };

export function getUserTyc(token: string | null, termsId: string) {
  return http.get<UserTyc>(`${URL_ORVIK.TYC}/usertyc/${encodeURIComponent(termsId)}/`, { token });
}

export function createUserTyc(token: string | null, body: UserTycAcceptance) {
  return http.post<unknown>(`${URL_ORVIK.TYC}/usertyc/`, body, {
    token,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function fetchCartData(token: string | null, id: string) {
  return http.get<UserKilometers>(`${URL_ORVIK.CART}/user-kilometers/${encodeURIComponent(id)}`, {
    token,
  });
}
