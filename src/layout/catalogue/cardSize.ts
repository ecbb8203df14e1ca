import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { getPixelByAverage } from '../../utils/scale';

/**
 * A card's scaled size, narrowed when `perRow` of them (with `gap` between) would not fit the
 * measured width: wide windows scale the base sizes past a phone column.
 */
export function fittedCardSize(
  baseWidth: number,
  baseHeight: number,
  available: number,
  perRow: number,
  gap: number,
): { width: number; height: number } {
  const width = getPixelByAverage(baseWidth);
  const height = getPixelByAverage(baseHeight);
  if (!(available > 0)) return { width, height };
  const room = (available - gap * (perRow - 1)) / perRow;
  if (width <= room) return { width, height };
  return { width: room, height: (height * room) / width };
}

/** The width a container was laid out with, 0 until known. */
export function useMeasuredWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((current) => (Math.abs(current - next) < 0.5 ? current : next));
  }, []);
  return [width, onLayout];
}
