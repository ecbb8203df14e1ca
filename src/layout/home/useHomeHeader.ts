import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { mapLinear, opacityOf } from './header/headerMath';
import { ARROW_MS, arrowEasing, heightEasing } from './header/headerStyles';
import { HEIGHT_CONTAINER_DEFAULT_NUMBER as C, SCREEN_HEIGHT } from './header/screen';

export const SHOW_MORE_MS = 500;

/** The header's full and open heights for the heights of the tab bar and the status bar. */
export function headerHeights(
  tabBarHeight: number,
  statusBarHeight: number,
  screenHeight = SCREEN_HEIGHT,
) {
  const heightVerticalBlue = screenHeight - (tabBarHeight + statusBarHeight);
  return { heightVerticalBlue, heightDesplegar: heightVerticalBlue - 0.2 * screenHeight };
}

/** The header values the home page owns: created collapsed, living as long as the page. */
export function useHomeHeader() {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const safeView = useSafeAreaInsets().top;
  const valueHeightContainer = useSharedValue(C);
  const arrowRotation = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const { heightVerticalBlue, heightDesplegar } = headerHeights(tabBarHeight, safeView);

  const onPressShowMore = useCallback(() => {
    arrowRotation.set(Math.PI);
    valueHeightContainer.set(
      withTiming(heightDesplegar, { duration: SHOW_MORE_MS, easing: heightEasing }, () => {
        // Ended or replaced alike, the arrow turns back.
        arrowRotation.set(withTiming(0, { duration: ARROW_MS, easing: arrowEasing }));
      }),
    );
  }, [arrowRotation, valueHeightContainer, heightDesplegar]);

  return {
    valueHeightContainer,
    arrowRotation,
    scrollY,
    safeView,
    heightVerticalBlue,
    heightDesplegar,
    onPressShowMore,
  };
}

/** The section grid stays whole while the header rests collapsed and fades as it opens. */
export function useAnimateStyleOpacitySection(valueHeightContainer: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: opacityOf(mapLinear(valueHeightContainer.get(), C, C * 2, 1, 0, true)),
  }));
}
