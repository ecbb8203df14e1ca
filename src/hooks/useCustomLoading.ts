import { useCallback } from 'react';

import { setSpinner, useAppDispatch } from '../store';

export const DEFAULT_SPINNER_TIMEOUT_MS = 60000;

// One automatic hide for the whole app: a new show replaces the timer of the
// previous one, so an earlier show can no longer hide a later spinner.
let pendingHide: ReturnType<typeof setTimeout> | null = null;

function cancelPendingHide() {
  if (pendingHide !== null) clearTimeout(pendingHide);
  pendingHide = null;
}

export type ShowSpinnerOptions = { message?: string; timeout?: number };

/** Shows and hides the app's busy spinner; it never stays up for good. */
export function useCustomLoading(): [(options?: ShowSpinnerOptions) => void, () => void] {
  const dispatch = useAppDispatch();

  const show = useCallback(
    (options?: ShowSpinnerOptions) => {
      dispatch(setSpinner({ show: true, message: options?.message }));
      cancelPendingHide();
      pendingHide = setTimeout(() => {
        pendingHide = null;
        dispatch(setSpinner({ show: false }));
      }, options?.timeout || DEFAULT_SPINNER_TIMEOUT_MS);
    },
    [dispatch],
  );

  const hide = useCallback(() => {
    cancelPendingHide();
    dispatch(setSpinner({ show: false }));
  }, [dispatch]);

  return [show, hide];
}
