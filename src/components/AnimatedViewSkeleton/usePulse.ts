import { useCallback, useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const SKELETON_COLOR = '#E7EDF3';
const LEG_MS = 500;

/**
 * Opacity that starts at 0 and loops 0 → 1 → 0.3 in 500 ms legs on the UI thread,
 * from mount until `stop` or unmount.
 */
export function usePulse(running = true) {
  const opacity = useSharedValue(0);

  const stop = useCallback(() => cancelAnimation(opacity), [opacity]);

  useEffect(() => {
    if (!running) return undefined;
    opacity.set(
      withRepeat(
        withSequence(withTiming(1, { duration: LEG_MS }), withTiming(0.3, { duration: LEG_MS })),
        -1,
      ),
    );
    return stop;
  }, [opacity, running, stop]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { style, stop };
}
