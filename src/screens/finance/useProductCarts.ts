import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetCartsByUser } from '../../hooks/carts';
import type { CartLike } from './productPress';

/**
 * The member's carts for the press rule, fetched again whenever the page gains focus. A list that
 * never arrived counts as no carts; a failed reload keeps the last one.
 */
export function useProductCarts(): readonly CartLike[] {
  const { data, refetch } = useGetCartsByUser();
  useFocusEffect(
    useCallback(() => {
      refetch({ cancelRefetch: false }).catch(() => undefined);
    }, [refetch]),
  );
  return Array.isArray(data) ? data : [];
}
