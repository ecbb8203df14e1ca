import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetCartsByUser } from '../../hooks/carts';
import type { CartLike } from './productPress';

/**
 * The member's carts for the press rule, fetched again whenever the page gains focus. A list that
 * never arrived counts as no carts; a failed reload keeps the last one.
 */
export function useProductCarts(): readonly CartLike[] {
  return useCartList().carts;
}

/** The carts as above, with a reload that never throws (a failure keeps the last list). */
export function useCartList(): { carts: readonly CartLike[]; reload: () => void } {
  const { data, refetch } = useGetCartsByUser();
  useFocusEffect(
    useCallback(() => {
      refetch({ cancelRefetch: false }).catch(() => undefined);
    }, [refetch]),
  );
  const reload = useCallback(() => {
    refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [refetch]);
  return { carts: Array.isArray(data) ? data : EMPTY, reload };
}

const EMPTY: readonly CartLike[] = [];
