/*
 * Turns the header's shared values into animated styles and moves those values during and after a
 * drag. The style hooks read the container height, the scroll offset or the arrow angle on the UI
 * thread and leave the arithmetic to headerMath, so a change in one height moves the band, menu,
 * veil and stacking order together. dragMove writes the height and arrow directly while a drag
 * lasts, and dragRelease then animates both to one of their two resting states.
 */
import {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  atLeastZero,
  bandOffset,
  bandRadius,
  concaveBottom,
  dragArrow,
  dragHeight,
  headerOrder,
  logoOffset,
  menuHeight,
  menuOpacity,
  opacityOf,
  releaseOpens,
  titleScale,
  veilOpacity,
  veilOrder,
} from './headerMath';
import { HEIGHT_CONTAINER_DEFAULT_NUMBER as C, SCREEN_HEIGHT } from './screen';

type Value = SharedValue<number>;

export const DRAG_MS = 300;
export const ARROW_MS = 300;
/**
 * An ease-in starts slowly: at half the time the height has covered 0.5 cubed, or 12.5 percent, of
 * its way.
 */
export const heightEasing = Easing.in(Easing.cubic);
/**
 * This curve is symmetric, so at half the time the arrow is exactly half turned.
 */
export const arrowEasing = Easing.inOut(Easing.quad);

export function useAnimateStyleTitle(scrollY: Value) {
  return useAnimatedStyle(() => ({ transform: [{ scale: titleScale(scrollY.get()) }] }));
}

export function useAnimateStyleBottomLogo(scrollY: Value) {
  return useAnimatedStyle(() => ({ transform: [{ translateY: logoOffset(scrollY.get()) }] }));
}

export function useAnimateStyleContainer(
  scrollY: Value,
  valueHeightContainer: Value,
  _heightVerticalBlue: number,
  heightDesplegar: number,
) {
  return useAnimatedStyle(() => {
    // One reading serves both height and radius, so the two belong to the same moment of the
    // animation.
    const h = valueHeightContainer.get();
    const radius = atLeastZero(bandRadius(h, C, heightDesplegar));
    return {
      height: atLeastZero(h),
      transform: [{ translateY: bandOffset(scrollY.get()) }],
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    };
  });
}

export function useStyleAnimationSections(valueHeightContainer: Value, heightDesplegar: number) {
  return useAnimatedStyle(() => {
    const h = valueHeightContainer.get();
    return {
      height: atLeastZero(menuHeight(h, C, heightDesplegar, SCREEN_HEIGHT)),
      opacity: opacityOf(menuOpacity(h, C, heightDesplegar)),
    };
  });
}

/** The header lies under the page's content while collapsed and above it otherwise. */
export function useAnimateStyleMain(valueHeightContainer: Value) {
  // The page creates the header collapsed.
  const order = useSharedValue(0);
  useAnimatedReaction(
    () => headerOrder(valueHeightContainer.get(), C),
    (next, previous) => {
      // The reaction's first run has a null previous value, so mounting starts no animation. Later
      // a timing starts only when the order itself changes, not on each height update; restarting
      // it every frame would keep it from finishing.
      if (previous !== null && next !== previous) order.set(withTiming(next, { duration: 300 }));
    },
  );
  // Stacking orders are whole numbers: the timed change switches halfway.
  return useAnimatedStyle(() => ({ zIndex: Math.round(order.get()) }));
}

/** The veil over the page: it shows from half the open height on. */
export function useAnimateStyleBackColor(heightDesplegar: number, valueHeightContainer: Value) {
  return useAnimatedStyle(() => {
    const h = valueHeightContainer.get();
    const order = veilOrder(h, heightDesplegar);
    return {
      opacity: opacityOf(veilOpacity(h, heightDesplegar)),
      zIndex: order,
    };
  });
}

export function useConcaveStyle(valueHeightContainer: Value, heightDesplegar: number, k: number) {
  return useAnimatedStyle(() => ({
    bottom: concaveBottom(valueHeightContainer.get(), heightDesplegar, k),
  }));
}

export function useArrowStyle(arrowRotation: Value) {
  // The angle is in radians, matching the Math.PI that dragRelease writes for an open header.
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${arrowRotation.get()}rad` }] }));
}

/** The drag's steps, kept apart from the gesture so that they can be driven directly. */
export function dragMove(valueHeightContainer: Value, arrowRotation: Value, E: number, t: number) {
  'worklet';
  // A plain set also cancels a timing still running on the value, so a new drag takes over from an
  // unfinished release.
  valueHeightContainer.set(dragHeight(E, t));
  arrowRotation.set(dragArrow(t));
}

export function dragRelease(
  valueHeightContainer: Value,
  arrowRotation: Value,
  E: number,
  t: number,
) {
  'worklet';
  // One decision picks both targets: E with a half-turned arrow, or C with the arrow at 0.
  const open = releaseOpens(t);
  valueHeightContainer.set(withTiming(open ? E : C, { duration: DRAG_MS, easing: heightEasing }));
  arrowRotation.set(withTiming(open ? Math.PI : 0, { duration: ARROW_MS, easing: arrowEasing }));
}
