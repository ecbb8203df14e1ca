import { platform } from '../platform';
import { clearToken } from '../store/slices/token';
import { HttpError } from './http';

type ThunkTools<R> = {
  rejectWithValue: (value: string) => R;
  dispatch: (action: ReturnType<typeof clearToken>) => unknown;
};

/** 401 codes that end the session, and the text each failure maps to. */
const SESSION_CODES: Record<string, { clearsToken: boolean; message?: string }> = {
  '1000': { clearsToken: true, message: 'No posees membresia activa' },
  '1001': { clearsToken: true, message: 'Sesión expirada' },
  '1002': { clearsToken: false, message: 'No tienes permisos para realizar esta acción' },
  '1003': { clearsToken: true },
};

function toError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  return new Error(typeof failure === 'string' ? failure : 'Unknown error');
}

/**
 * The failure handler of the store's back-end actions: records the failure,
 * ends the session on the 401 codes that say so, and answers the text the
 * action fails with.
 */
export function onErrorApi<R>({ rejectWithValue, dispatch }: ThunkTools<R>) {
  return (failure: unknown): R => {
    const error = toError(failure);
    platform.crash.recordError(error, 'Error API');

    if (!(error instanceof HttpError) || error.status !== 401) {
      return rejectWithValue(error.message);
    }
    const rule = error.code !== undefined ? SESSION_CODES[String(error.code)] : undefined;
    if (!rule) return rejectWithValue(error.message);
    if (rule.clearsToken) dispatch(clearToken());
    return rejectWithValue(rule.message ?? error.serverMessage ?? error.message);
  };
}
