import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

export interface ViewPagerProps {
  selectedIndex?: number;
  onSelect?: (index: number) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Browsers send no momentum events, so a page is settled once scrolling has been quiet this long.
const SETTLE_MS = 120;
// A busy browser can pause its smooth scroll past SETTLE_MS; until this long after a move that
// the pager started itself, or until the member touches it, a pause short of the target is not a
// page the member chose.
const MOVE_MS = 2500;

export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/** Swipeable pages, one per child, each as wide as the pager. */
export function ViewPager({
  selectedIndex = 0,
  onSelect,
  children,
  style,
  testID,
}: ViewPagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroll = useRef<ScrollView>(null);
  const window = useWindowDimensions();
  // Until the pager is measured, assume it spans the window, as most pagers do.
  const [measured, setMeasured] = useState(0);
  const width = measured || window.width;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(selectedIndex);
  useEffect(() => {
    current.current = selectedIndex;
  }, [selectedIndex]);

  // Animate only a change of page; the first placement and a change of width jump.
  const shownIndex = useRef<number | null>(null);
  const moving = useRef<number | null>(null);
  const moveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!(width > 0)) return;
    const animated = shownIndex.current !== null && shownIndex.current !== selectedIndex;
    shownIndex.current = selectedIndex;
    if (moveTimer.current) clearTimeout(moveTimer.current);
    moving.current = animated ? selectedIndex : null;
    moveTimer.current = animated
      ? setTimeout(() => {
          moving.current = null;
        }, MOVE_MS)
      : null;
    scroll.current?.scrollTo({ x: selectedIndex * width, animated });
  }, [selectedIndex, width]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      if (moveTimer.current) clearTimeout(moveTimer.current);
    },
    [],
  );

  const settle = (offset: number, viewWidth: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const index = pageAt(offset, viewWidth || width, count);
    if (moving.current !== null && index !== moving.current) return;
    moving.current = null;
    if (index !== current.current) {
      current.current = index;
      onSelect?.(index);
    }
  };

  // A momentum end comes from a swipe the member made: it always counts.
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    moving.current = null;
    settle(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement?.width);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const w = e.nativeEvent.layoutMeasurement?.width;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(x, w), SETTLE_MS);
  };

  return (
    <View
      style={[{ overflow: 'hidden' }, style]}
      onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        style={{ flexGrow: 1 }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={onEnd}
        onTouchStart={() => {
          moving.current = null;
        }}
        onScrollBeginDrag={() => {
          moving.current = null;
        }}
        contentOffset={{ x: selectedIndex * width, y: 0 }}
        // Reachable from the keyboard, whose arrow keys then move between pages.
        focusable
        testID={testID}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height: '100%' }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
