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
// How often the pager jumps again to a page its own move did not reach.
const MAX_PUSHES = 10;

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
  // The page the pager itself is moving to. A busy browser can pause or cut short its smooth
  // scroll, so until the pager gets there, or the member takes over, a stop elsewhere is not a
  // page the member chose: the pager carries on to its page instead.
  const moving = useRef<number | null>(null);
  const offset = useRef(selectedIndex * width);
  const pushes = useRef(0);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const memberTakesOver = () => {
    moving.current = null;
  };

  const webGestures = {
    onWheel: memberTakesOver,
    onKeyDown: (e: { key?: string }) => {
      if (e.key?.startsWith('Arrow')) memberTakesOver();
    },
  } as object;

  const settle = (x: number, viewWidth?: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const w = viewWidth || width;
    const index = pageAt(x, w, count);
    if (moving.current !== null) {
      const target = moving.current * w;
      // Short of the page, or on it but a little off, as when something scrolled into view on
      // the way cut the smooth scroll short: the move ends exactly on the page.
      if (index !== moving.current || Math.abs(x - target) > 1) {
        scroll.current?.scrollTo({ x: target, animated: false });
        // Until the jump is seen to land; a few tries, not forever.
        if (pushes.current++ < MAX_PUSHES) {
          timer.current = setTimeout(() => settle(offset.current, w), SETTLE_MS);
        }
        return;
      }
      moving.current = null;
    }
    if (index !== current.current) {
      current.current = index;
      onSelect?.(index);
    }
  };

  // A momentum end comes from a swipe the member made: it always counts.
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    memberTakesOver();
    offset.current = e.nativeEvent.contentOffset.x;
    settle(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement?.width);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const w = e.nativeEvent.layoutMeasurement?.width;
    offset.current = x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(x, w), SETTLE_MS);
  };

  useEffect(() => {
    if (!(width > 0)) return;
    const animated = shownIndex.current !== null && shownIndex.current !== selectedIndex;
    shownIndex.current = selectedIndex;
    // A quiet spell measured before this move says nothing about where it ends.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const target = selectedIndex * width;
    moving.current = Math.abs(offset.current - target) < 1 ? null : selectedIndex;
    pushes.current = 0;
    scroll.current?.scrollTo({ x: target, animated });
    // A smooth scroll a busy browser drops sends no event at all: look again once it is quiet.
    if (moving.current !== null)
      timer.current = setTimeout(() => settle(offset.current), SETTLE_MS);
    // settle reads only refs and the latest width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, width]);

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
        // The member's own gestures: a touch or a drag; in a browser also a wheel or trackpad
        // and the arrow keys.
        onTouchStart={memberTakesOver}
        onScrollBeginDrag={memberTakesOver}
        {...webGestures}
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
