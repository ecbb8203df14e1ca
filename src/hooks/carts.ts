import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { getCart, getCartsByUser, saveCart } from '../services/carts';
import type { CartRecord, SaveCartVariables } from '../services/cartTypes';
import { errorAsJson, logQueryFailure } from '../services/queryLog';
import { sharedQueryClient } from '../services/queryClient';
import { selectProfile, selectTokenValue, useAppSelector } from '../store';

export type CartQueryOptions<T> = Omit<
  UseQueryOptions<T, Error, T, readonly unknown[]>,
  'queryKey' | 'queryFn'
>;

export const createUseGetCartsByUserQueryKey = () => ['cart', 'UseGetCartsByUser'] as const;
export const createUseGetCartQueryKey = (id: string | undefined) =>
  ['cart', 'useGetCart', id] as const;

/** Ids shorter than three characters are no ids: nothing is requested for them. */
export const isQueryableId = (id: unknown): id is string => typeof id === 'string' && id.length > 2;

/** Never served from an old copy: fetched on every mount, dropped when nobody observes it. */
const FRESH = { gcTime: 0, staleTime: 0 } as const;

async function logged<T>(run: () => Promise<{ data: T }>): Promise<T> {
  try {
    return (await run()).data;
  } catch (error) {
    logQueryFailure('Error API', error);
    throw error;
  }
}

/**
 * The member's carts in the back end's order, unfiltered. Always in the shared client: the home
 * tiles also draw in a sheet, outside every screen's provider (under the root's news client).
 */
export function useGetCartsByUser(options?: CartQueryOptions<CartRecord[]>) {
  const token = useAppSelector(selectTokenValue);
  return useQuery(
    {
      ...options,
      queryKey: createUseGetCartsByUserQueryKey(),
      queryFn: () => logged(() => getCartsByUser(token)),
      ...FRESH,
    },
    sharedQueryClient,
  );
}

/** One cart; asks nothing without a real id. */
export function useGetCart(id: string | undefined, options?: CartQueryOptions<CartRecord>) {
  const token = useAppSelector(selectTokenValue);
  return useQuery({
    ...options,
    queryKey: createUseGetCartQueryKey(id),
    queryFn: () => logged(() => getCart(token, id as string)),
    enabled: isQueryableId(id),
    ...FRESH,
  });
}

export type SaveCartOptions = Omit<
  UseMutationOptions<CartRecord, Error, SaveCartVariables>,
  'mutationFn'
>;

/** Creates a cart in review; a failure is logged and handed to the caller, never retried. */
export function useSaveCartProduct(options?: SaveCartOptions) {
  const token = useAppSelector(selectTokenValue);
  const email = useAppSelector(selectProfile).item?.email;
  return useMutation({
    ...options,
    mutationFn: async (variables: SaveCartVariables) =>
      (await saveCart(token, variables, email)).data,
    onError: (error, variables, result, context) => {
      console.log(errorAsJson(error), error.message);
      return options?.onError?.(error, variables, result, context);
    },
    retry: false,
  });
}
