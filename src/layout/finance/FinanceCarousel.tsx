/*
 * Lays product cards out in pages of two inside a pager, with a row of dots underneath. The
 * measured width of the container gives the card size, which the cards, the skeletons and the
 * pager's height all use. One page index is shared by swipes and dot presses and is clamped before
 * it is drawn. While loading, a single page of skeletons stands in and there are no dots.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedViewSkeleton } from '../../components/AnimatedViewSkeleton';
import { ViewPager } from '../../components/kit';
import { mainStyle } from '../../components/styles';
import type { CardRecord } from '../../services/card';
import { fittedCardSize, useMeasuredWidth } from '../catalogue/cardSize';
import { FinanceItem } from './FinanceItem';

/**
 * Used both in the size calculation and as the row's real gap; if the two differed, the cards
 * would no longer fit the width they were sized for.
 */
const GAP = 16;

/** Consecutive pairs in list order; an odd count leaves one card on the last page. */
export function pairsOf<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  // Five items give pages of 2, 2 and 1, because `slice` stops at the end of the list. An empty
  // list gives no pages.
  for (let i = 0; i < items.length; i += 2) pages.push(items.slice(i, i + 2));
  return pages;
}

/**
 * `cardIsLoading` wins over `items`: cards already in the list are not drawn while it is true.
 */
export type FinanceCarouselProps = { items: readonly CardRecord[]; cardIsLoading: boolean };

/** The product cards, two to a page, with one dot per page. */
export function FinanceCarousel({ items, cardIsLoading }: FinanceCarouselProps) {
  const [page, setPage] = useState(0);
  const [available, onLayout] = useMeasuredWidth();
  // The 66 here is also the width that `FinanceItem` divides by to scale its contents, so the two
  // must stay equal.
  const size = fittedCardSize(66, 90, available - 20, 2, GAP);
  // An empty list while loading is what hides the dots. Each card's number is rebuilt from page
  // and slot as `p * 2 + i + 1`, so the second card of the second page is 1 * 2 + 1 + 1 = 4; the 2
  // must match the pair size.
  const pages = cardIsLoading ? [] : pairsOf(items);
  // The inner max keeps the index at 0 when there are no pages. With page 2 held and the list down
  // to two pages, the result is min(2, 1) = 1.
  const current = Math.min(page, Math.max(0, pages.length - 1));

  return (
    <View onLayout={onLayout} testID="finance-carousel">
      <ViewPager
        selectedIndex={current}
        onSelect={setPage}
        style={{ height: size.height + 16 }}
        testID="finance-pager"
      >
        {cardIsLoading
          ? [
              <View key="loading" style={styles.page}>
                {[0, 1].map((i) => (
                  <AnimatedViewSkeleton
                    key={i}
                    testID="finance-card-skeleton"
                    style={[styles.skeleton, { width: size.width, height: size.height }]}
                  />
                ))}
              </View>,
            ]
          : pages.map((pair, p) => (
              <View key={p} style={styles.page}>
                {pair.map((item, i) => (
                  <FinanceItem
                    key={item._id ?? `${p}-${i}`}
                    item={item}
                    index={p * 2 + i + 1}
                    width={size.width}
                    height={size.height}
                  />
                ))}
              </View>
            ))}
      </ViewPager>
      {pages.length > 0 ? (
        <View style={styles.dots}>
          {pages.map((_, p) => (
            <Pressable
              key={p}
              accessibilityRole="button"
              accessibilityLabel={`Página ${p + 1}`}
              accessibilityState={{ selected: p === current }}
              testID={`finance-dot-${p}`}
              onPress={() => setPage(p)}
              hitSlop={8}
              style={[
                styles.dot,
                p === current
                  ? [mainStyle.selectedCarouselButton, styles.current]
                  : mainStyle.carouselButton,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page's padding of 8 above and below is the 16 added to the pager's height; change them
 * together or the cards are cut. `current` comes after `dot` in the style list, so its width of 20
 * replaces the 8.
 */
const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: GAP,
    paddingVertical: 8,
  },
  skeleton: { borderRadius: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { height: 8, width: 8 },
  current: { width: 20 },
});
