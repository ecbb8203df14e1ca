import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const openCalendar = 280;
export const minCalendar = 150;
export const arrowUp = '0deg';
export const arrowDown = '180deg';

/** Height that moves towards 280 when open and 150 when closed, from wherever it is. */
export function useAnimatedHeightStyle(isOpen: boolean) {
  const height = useSharedValue(isOpen ? openCalendar : minCalendar);
  useEffect(() => {
    height.value = withTiming(isOpen ? openCalendar : minCalendar);
  }, [isOpen, height]);
  return useAnimatedStyle(() => ({ height: height.value }));
}

/** A turn about the horizontal axis: upright when open, upside down when closed. */
export function useAnimatedButtonStyle(isOpen: boolean) {
  const angle = useSharedValue(isOpen ? 0 : 180);
  useEffect(() => {
    angle.value = withTiming(isOpen ? 0 : 180);
  }, [isOpen, angle]);
  return useAnimatedStyle(() => ({ transform: [{ rotateX: `${angle.value}deg` }] }));
}

// The names other screens know these styles by.
export const getAnimatedHeightStyle = useAnimatedHeightStyle;
export const getAnimatedButtonStyle = useAnimatedButtonStyle;
