/*
 * Shows a list as a snapping wheel: the scroll offset drives each row's size and opacity, and when
 * the wheel comes to rest it turns to a whole row and reports the entry there if it changed. A
 * spinner covers the wheel until a delayed first turn brings the starting entry to the centre.
 * Native platforms settle at the end of a drag, browsers after a pause in scroll events. Both
 * paths meet in one settle step, which reads the latest list and callback through refs.
 */
import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { platform } from '../../../platform';
import { Spinner, Text } from '../../kit';
import { WHEEL_ROW, wheelIndexAt } from './filterSelection';

export type DropDownListProps = {
  list?: readonly string[];
  /** The entry to centre once the wheel has opened. */
  index?: number;
  /**
   * Called only when a settled entry differs from the last one, so the starting entry is not
   * reported.
   */
  onChange: (entry: string) => void;
  /** What the wheel chooses, for assistive technology. */
  label?: string;
};

const OPEN_DELAY_MS = 1000;
// Browsers report no end of drag: a wheel that has been still this long has settled.
const WEB_SETTLE_MS = 150;
const WEB = Platform.OS === 'web';
// Browsers: a plain scroll view whose events feed the emphasis and the settle timer.
const WheelScroll = WEB ? ScrollView : Animated.ScrollView;

function WheelRow({
  text,
  position,
  y,
}: {
  text: string;
  position: number;
  y: SharedValue<number>;
}) {
  // Runs from the shared offset, so scrolling restyles the rows without rendering React again.
  const style = useAnimatedStyle(() => {
    const centre = position * WHEEL_ROW;
    // With rows 50 high, position 2 has its centre at offset 100 and the range 50, 100, 150. At
    // offset 75 the opacity is 0.65 and the scale 0.85; clamping holds rows further away at 0.3
    // and 0.7.
    const range = [centre - WHEEL_ROW, centre, centre + WHEEL_ROW];
    return {
      opacity: interpolate(y.value, range, [0.3, 1, 0.3], Extrapolation.CLAMP),
      transform: [{ scale: interpolate(y.value, range, [0.7, 1, 0.7], Extrapolation.CLAMP) }],
    };
  });
  return (
    <Animated.View style={[styles.row, style]} testID={`wheel-row-${text}`}>
      <Text category="h5" status="primary" numberOfLines={1} style={styles.rowText}>
        {text}
      </Text>
    </Animated.View>
  );
}

/** A wheel that centres one entry at a time in a 150-high area. */
export function DropDownList({ list = [], index = 0, onChange, label }: DropDownListProps) {
  const scroll = useRef<ScrollView>(null);
  const y = useSharedValue(0);
  const panel = useSharedValue(1);
  // The last entry reported or started from. An index outside the list falls back to the first
  // entry, and an empty list leaves it undefined.
  const centred = useRef(list[index] ?? list[0]);
  const opening = useRef(true);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // These two refs let a settle timer set in an earlier render still use the current list and
  // callback.
  const listRef = useRef(list);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    listRef.current = list;
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    // Only once, after the first draw: the wheel turns to the opener's entry and the cover fades.
    const timer = setTimeout(() => {
      // One blank row precedes the entries in an area three rows high, so scrolling by index times
      // the row height puts that entry in the middle row. The index of the first render is the one
      // used.
      scroll.current?.scrollTo({ x: 0, y: index * WHEEL_ROW, animated: true });
      panel.value = withSpring(0);
      opening.current = false;
    }, OPEN_DELAY_MS);
    // Unmounting stops both timers, so no late settle calls the opener after the sheet has gone.
    return () => {
      clearTimeout(timer);
      clearTimeout(settleTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useAnimatedScrollHandler((event) => {
    y.value = event.contentOffset.y;
  });

  // Turns the wheel to the row at the given offset, then reports its entry if it is new. An empty
  // list has no row to turn to and ends here.
  const settle = (offset: number) => {
    const entries = listRef.current;
    if (entries.length === 0) return;
    const at = wheelIndexAt(offset, entries.length);
    scroll.current?.scrollTo({ x: 0, y: at * WHEEL_ROW, animated: true });
    const entry = entries[at]!;
    // In browsers the scroll made just above raises scroll events that lead to another settle.
    // That one finds the same entry and stops here, with no second haptic tap or callback.
    if (entry === centred.current) return;
    centred.current = entry;
    platform.haptics.lightImpact().catch(() => undefined);
    onChangeRef.current(entry);
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.y);

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    y.set(offset);
    // Until the opening turn, browser scrolling changes the emphasis but cannot settle on an
    // entry.
    if (opening.current) return;
    // Each event restarts the wait, so only the last offset of a burst is settled.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
  };

  // A spring nears zero gradually, so the cover drops behind the wheel once it is at or below 0.01
  // rather than at exactly zero.
  const panelStyle = useAnimatedStyle(() => ({
    opacity: panel.value,
    zIndex: panel.value > 0.01 ? 1 : -1,
  }));

  return (
    <View style={styles.area} testID="filter-wheel">
      <WheelScroll
        ref={scroll as never}
        onScroll={WEB ? onWebScroll : onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScrollEndDrag={WEB ? undefined : onScrollEndDrag}
        testID="filter-wheel-scroll"
        // Reachable by keyboard: the arrow keys turn a focused wheel in the browser.
        focusable
        accessibilityLabel={label}
      >
        <View style={styles.row} />
        {list.map((entry, position) => (
          <WheelRow key={`${position}-${entry}`} text={entry} position={position} y={y} />
        ))}
        <View style={styles.row} />
      </WheelScroll>
      <Animated.View style={[styles.panel, panelStyle]} pointerEvents="none">
        <Spinner />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: WHEEL_ROW * 3, width: '100%' },
  row: {
    height: WHEEL_ROW,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D1D1D1',
  },
  rowText: { textAlign: 'center', paddingHorizontal: 12 },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
