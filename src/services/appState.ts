import { URL_ORVIK } from '../config';
import { describeError } from '../utils/log';
import { http } from './http';

/** The status the home screen reports when it is reached. */
export const HOME_SCREEN_STATUS = 'HomeScreen';

/** Tells the back end about the member's last access; the answer is not read. */
export function postLastAppAccess(token: string, status: string) {
  return http.post<unknown>(`${URL_ORVIK.PROFILE}/last-app-access`, { status }, { token });
}

/**
 * Fire-and-forget report: a failure is logged and nothing else happens. Only the
 * error's description is logged, never the request, so the token stays out of the log.
 */
export function reportLastAppAccess(token: string | null | undefined, status: string): void {
  if (!token) return;
  postLastAppAccess(token, status).catch((error: unknown) => {
    console.log('Error lastAppAccess:', describeError(error));
  });
}
