/*
 * Lays out a scrolling page with the carousel above a two-column grid of course cards, or four
 * pulsing placeholders while loading. The grid reports its width through onLayout, fittedCardSize
 * turns that into a card size, and placeholders and cards share it, so the size does not change
 * when the cards arrive.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedViewSkeleton } from '../../components/AnimatedViewSkeleton';
import type { CardRecord } from '../../services/card';
import { CatalogueCarousel } from '../catalogue/CatalogueCarousel';
import { fittedCardSize, useMeasuredWidth } from '../catalogue/cardSize';
import { EducationItem } from './EducationItem';

export type EducationLayoutProps = {
  /**
   * A missing list counts as an empty one: once loading ends, the grid is simply blank.
   */
  cards?: readonly CardRecord[];
  cardIsLoading: boolean;
  onPressCard: (item: CardRecord) => void;
};

const GAP = 12;

/** The offer carousel and the grid of course cards. */
export function EducationLayout({ cards, cardIsLoading, onPressCard }: EducationLayoutProps) {
  const insets = useSafeAreaInsets();
  const [available, onLayout] = useMeasuredWidth();
  // Until the grid is measured, available is 0 and the plain scaled size is used. For a grid 300
  // wide, each of two cards has (300 - 12) / 2 = 144; a scaled size of 180 by 200 then shrinks to
  // 144 by 160, keeping its proportions.
  const size = fittedCardSize(68, 80, available, 2, GAP);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: 42, paddingBottom: 24 + insets.bottom }}
      testID="education-layout"
    >
      <CatalogueCarousel category="Education" height={60} />
      <View style={styles.grid} onLayout={onLayout}>
        {cardIsLoading
          ? [0, 1, 2, 3].map((i) => (
              <AnimatedViewSkeleton
                key={i}
                testID="education-card-skeleton"
                style={[styles.skeleton, { width: size.width, height: size.height }]}
              />
            ))
          : (cards ?? []).map((item, i) => (
              <EducationItem
                key={item._id ?? i}
                item={item}
                onPressButton={onPressCard}
                width={size.width}
                height={size.height}
              />
            ))}
      </View>
    </ScrollView>
  );
}

/**
 * GAP is not a style here: space-between pushes two cards to the edges, and the 12 held back in
 * the size calculation is what remains between them when they are narrowed. A lone last card stays
 * on the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 25,
    marginTop: 16,
  },
  skeleton: { borderRadius: 8, marginBottom: 14 },
});
