import { Dimensions } from 'react-native';

let averageScreenScale: number | undefined;

/**
 * Window width / 360 + window height / 640 (a sum: 2 on a 360 by 640 window), measured at the
 * first call and kept: turning or resizing the window does not change it.
 */
export function getAverageScreenScale(): number {
  if (averageScreenScale === undefined) {
    const { width, height } = Dimensions.get('window');
    averageScreenScale = width / 360 + height / 640;
  }
  return averageScreenScale;
}

/** A base size for a 360 by 640 window, scaled to this one (unrounded). */
export function getPixelByAverage(size: number): number {
  return size * getAverageScreenScale();
}
