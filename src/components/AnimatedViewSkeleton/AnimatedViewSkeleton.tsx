import type { ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { SKELETON_COLOR, usePulse } from './usePulse';

/** A pulsing placeholder for content that is loading; the caller's style gives it size and shape. */
export function AnimatedViewSkeleton({ style, ...props }: ViewProps) {
  const pulse = usePulse();
  return (
    <Animated.View {...props} style={[{ backgroundColor: SKELETON_COLOR }, pulse.style, style]} />
  );
}

export default AnimatedViewSkeleton;
