import { URL_ORVIK } from '../config';
import { http } from './http';

/** Single-sign-on logout: the access token travels in the body, not in a header. */
export function logoutFromApi(refreshToken: string) {
  return http.post<unknown>(`${URL_ORVIK.SSO_API}/logout`, { refreshToken });
}
