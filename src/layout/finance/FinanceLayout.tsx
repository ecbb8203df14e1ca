/*
 * Puts the finance page together in a scroll view: two heading lines, the card carousel and the
 * note. The texts come from the configuration, are reduced to plain strings and are then
 * translated, while cards and loading state go straight on to the carousel. Window width and
 * platform set the room around the heading.
 */
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/kit';
import type { CardRecord, FinanceLayoutConfiguration } from '../../services/card';
import { BottomBoxDescription } from './BottomBoxDescription';
import { FinanceCarousel } from './FinanceCarousel';

export type FinanceLayoutProps = {
  /**
   * When undefined it becomes an empty list, which the carousel draws without pages or dots unless
   * it is loading.
   */
  cards?: readonly CardRecord[];
  configuration: FinanceLayoutConfiguration;
  cardIsLoading: boolean;
};

/**
 * The declared type does not bind a remote value at run time. Anything but a string becomes empty
 * here, and empty texts skip `t` below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The product pages: a two-line heading, the numbered cards and a note, from remote texts. */
export function FinanceLayout({ cards, configuration, cardIsLoading }: FinanceLayoutProps) {
  const { t } = useTranslation();
  // Added to a fixed 24 at the bottom: an inset of 34 gives 58, so the note can scroll clear of
  // the system's bar.
  const insets = useSafeAreaInsets();
  // A share of a phone-width page: wide and turned windows would push the cards out of sight.
  const { width } = useWindowDimensions();
  // Used both above and below the heading. An iOS window 400 wide gives 400 * 0.19 = 76; one 1000
  // wide on Android is capped and gives 500 * 0.16 = 80.
  const margin = Math.min(width, 500) * (Platform.OS === 'ios' ? 0.19 : 0.16);
  const top = text(configuration.topTitle);
  const subtitle = text(configuration.topSubtitule);
  const note = text(configuration.BottomBoxDescription);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      testID="finance-layout"
    >
      <View style={[styles.heading, { marginVertical: margin }]}>
        <Text category="h1" style={styles.centre} accessibilityRole="header">
          {top ? t(top) : ''}
        </Text>
        <Text category="h1" status="primary" style={styles.centre}>
          {subtitle ? t(subtitle) : ''}
        </Text>
      </View>
      <FinanceCarousel items={cards ?? []} cardIsLoading={cardIsLoading} />
      <View style={styles.note}>
        <BottomBoxDescription text={note ? t(note) : ''} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the page while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  heading: { marginHorizontal: 20 },
  centre: { textAlign: 'center' },
  note: { marginHorizontal: 20, marginTop: 16 },
});
