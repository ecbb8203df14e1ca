/*
 * Shows an error alert whose missing texts fall back to defaults, and turns thrown values that are
 * not Error objects into one before recording them.
 */
import { useCallback } from 'react';

import { platform } from '../platform';

export const DEFAULT_ALERT_TITLE = 'Algo anda mal';
export const DEFAULT_ALERT_MESSAGE = 'Algo no ocurrió como se esperaba.';

export type AlertErrorArgs = {
  message?: string;
  errorName?: string;
  title?: string;
  error?: unknown;
};

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  // The wrapper's own message is fixed, so the thrown value is kept on its `error` property.
  const wrapped = new Error('error');
  (wrapped as Error & { error?: unknown }).error = error;
  return wrapped;
}

/** The app's standard error alert; with a message, the error is also recorded. */
export function useCustomAlert() {
  const alertError = useCallback(({ message, errorName, title, error }: AlertErrorArgs = {}) => {
    if (message) platform.crash.recordError(asError(error), errorName ?? '');
    // Only null or undefined brings in a default; an empty text is shown as given.
    platform.alert.alert(title ?? DEFAULT_ALERT_TITLE, message ?? DEFAULT_ALERT_MESSAGE, [
      { text: 'OK' },
    ]);
  }, []);
  return { alertError };
}
