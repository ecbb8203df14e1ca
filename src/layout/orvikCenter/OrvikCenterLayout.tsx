/*
 * Lists the centres as a scrolling column of cards, keyed by title plus position so that repeated
 * or missing titles still get distinct keys.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvikCenterItemLayout, type OrvikCenterCard } from './OrvikCenterItemLayout';

/** The centres in their configured order. */
export function OrvikCenterLayout({ cards }: { cards: readonly OrvikCenterCard[] }) {
  // The bottom inset is added to the base padding of 20, so an inset of 34 leaves 54 points below
  // the last card.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
      testID="orvik-center-list"
    >
      {cards.map((card, i) => (
        <OrvikCenterItemLayout key={`${card.title ?? ''}-${i}`} item={card} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 25, paddingTop: 20 },
});
