import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { URL_ORVIK } from '../../config';
import { http } from '../../services/http';
import { selectTokenValue, useAppSelector } from '../../store';
import { describeError } from '../../utils/log';
import type { CartLike } from './productPress';

/**
 * The member's carts for the press rule, fetched again whenever the page gains focus. A list that
 * never arrived counts as no carts; a failed reload keeps the last one.
 */
export function useProductCarts(): readonly CartLike[] {
  const token = useAppSelector(selectTokenValue);
  const { data, refetch } = useQuery<CartLike[]>({
    queryKey: ['cart', 'UseGetCartsByUser'],
    queryFn: async () => {
      try {
        const { data: carts } = await http.get<CartLike[]>(
          `${URL_ORVIK.CART}/get-cart-by-customer`,
          { token },
        );
        return Array.isArray(carts) ? carts : [];
      } catch (error) {
        console.log('useGetCartsByUser', describeError(error));
        throw error;
      }
    },
    gcTime: 0,
    staleTime: 0,
  });
  useFocusEffect(
    useCallback(() => {
      refetch({ cancelRefetch: false }).catch(() => undefined);
    }, [refetch]),
  );
  return data ?? [];
}
