import { useCallback } from 'react';

import {
  getUsedGif,
  selectGif,
  selectTokenValue,
  useAppDispatch,
  useAppSelector,
} from '../../store';

/** The prizes held in the store, and their load for an e-mail address. */
export function useUsedGifts() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectTokenValue);
  const { usedGifts, loading, error } = useAppSelector(selectGif);
  const fetchUsedGifts = useCallback(
    (email: string) => dispatch(getUsedGif({ token, email })),
    [dispatch, token],
  );
  return { usedGifts, loading, error, fetchUsedGifts };
}
