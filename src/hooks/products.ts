import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { FoundProduct, MobilePlanProduct, ProductLink } from '../services/cartTypes';
import { findProductById, getAvailablePlans, getPlan } from '../services/products';
import { errorAsJson, logQueryFailure } from '../services/queryLog';
import { selectProfile, selectTokenValue, useAppSelector } from '../store';
import { withProductLink } from '../utils/carts';
import { isQueryableId, type CartQueryOptions } from './carts';
import { useGetCodeTestingByUser } from './useGetCodeTestingByUser';

export const createUseGetProductQueryKey = (id: string | undefined) =>
  ['product', 'useGetProduct', id] as const;

/** One mobile plan; asks nothing without a real id. */
export function useGetProduct(
  id: string | undefined,
  options?: CartQueryOptions<MobilePlanProduct>,
) {
  const token = useAppSelector(selectTokenValue);
  return useQuery({
    ...options,
    queryKey: createUseGetProductQueryKey(id),
    queryFn: async () => {
      try {
        return (await getPlan(token, id as string)).data;
      } catch (error) {
        logQueryFailure('Error API', error);
        throw error;
      }
    },
    enabled: isQueryableId(id),
    gcTime: 0,
    staleTime: 0,
  });
}

/** The member's country for the plan list: a tester's condition country, else the profile's. */
export function usePlanCountryId(): string | undefined {
  const { useIsForTesting, idCountry } = useGetCodeTestingByUser();
  const country = useAppSelector(selectProfile).item?.country;
  if (useIsForTesting) return idCountry;
  return typeof country?._id === 'string' ? country._id : undefined;
}

/** Logs a query's error once it has failed for good (after its retries). */
function useFinalFailureLog(label: string, error: Error | null) {
  useEffect(() => {
    if (error) console.log(label, errorAsJson(error));
  }, [label, error]);
}

/** The plans the member can request; fetched again when the token or the country changes. */
export function useProduct() {
  const token = useAppSelector(selectTokenValue);
  const countryId = usePlanCountryId();
  const query = useQuery({
    queryKey: [token, countryId],
    queryFn: async () => (await getAvailablePlans(token)).data,
    retry: 3,
  });
  useFinalFailureLog('Error fetching product:', query.error);
  return query;
}

/** A product looked up by id across the product lists, with the link it opens. */
export function useFindProduct(id: string | undefined, links: readonly ProductLink[] | null) {
  const token = useAppSelector(selectTokenValue);
  const query = useQuery<FoundProduct>({
    queryKey: [String(id), token],
    queryFn: async () => withProductLink(await findProductById(token, String(id)), links),
    enabled: typeof id === 'string' && id.length > 0,
    retry: 3,
  });
  useFinalFailureLog('Error buscando el producto:', query.error);
  return query;
}
