import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getCarousel } from '../services/carousel';
import { selectTokenValue, useAppSelector } from '../store';
import { describeError } from '../utils/log';
import { useGetCodeTestingByUser } from './useGetCodeTestingByUser';

/** [category + "carrousel", code, token]: a new token or code makes a new list. */
export function carouselQueryKey(category: string, code: string, token: string | null) {
  return [`${category}carrousel`, code, token] as const;
}

/** The code that filters the list: the member's country code when it has one, else the caller's. */
export function effectiveCarouselCode(
  conditions: { useIsForTesting: boolean; code?: string },
  code: string,
): string {
  return conditions.useIsForTesting && conditions.code ? conditions.code : code;
}

/** The offers of a carousel for a category; retried 3 times before the failure is kept. */
export function useCarousel(category: string, code: string) {
  const token = useAppSelector(selectTokenValue);
  const conditions = useGetCodeTestingByUser();
  const effective = effectiveCarouselCode(conditions, code);
  const query = useQuery({
    queryKey: carouselQueryKey(category, effective, token),
    queryFn: () => getCarousel(token, category, effective),
    retry: 3,
  });
  const { error } = query;
  useEffect(() => {
    if (error) console.log('Error fetching home carousel data:', describeError(error));
  }, [error]);
  return query;
}
