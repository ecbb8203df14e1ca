import { useCallback } from 'react';

import { platform } from '../platform';

/**
 * Opens the device's maps app on a search for `direction`. The maps port builds and encodes the
 * address; a card without a direction opens nothing.
 */
export function useGeoMapRedirect(): (direction: string | undefined) => void {
  return useCallback((direction) => {
    const query = typeof direction === 'string' ? direction.trim() : '';
    if (!query) return;
    platform.maps.open({ query }).catch(() => undefined);
  }, []);
}
