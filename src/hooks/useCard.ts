import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { cardQueryKey, getCards, type CardRecord } from '../services/card';
import { selectTokenValue, useAppSelector } from '../store';
import { describeError } from '../utils/log';
import { useGetCodeTestingByUser } from './useGetCodeTestingByUser';

export type CardQuery = { data: CardRecord[] | undefined; isLoading: boolean; error: unknown };

/** The catalogue list of a category; the member's country code wins over the caller's. */
export function useCard(category: string, callerCode: string): CardQuery {
  const token = useAppSelector(selectTokenValue);
  const { useIsForTesting, code: countryCode } = useGetCodeTestingByUser();
  const code = useIsForTesting ? countryCode : callerCode;
  const { data, isLoading, error } = useQuery<CardRecord[]>({
    queryKey: cardQueryKey(category, code, token),
    queryFn: () => getCards(category, code, token),
    retry: 3,
  });
  useEffect(() => {
    // After the last try only: the query reports an error once its retries are spent.
    if (error) console.log('useCard', describeError(error));
  }, [error]);
  return { data, isLoading, error };
}
