/*
 * Shows the benefits page as one list: a carousel header, a pinned filter bar and rows of two
 * cards. The chosen categories and province live here as state; benefitView turns them, with the
 * cards and the position, into the cards shown and the chips. The filter sheets and the chips
 * write that state back, which recomputes both. Card presses are logged and then lead to the map
 * or to the link opener.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Icon, Text } from '../../components/kit';
import { showActionSheet } from '../../components/sheets';
import { benefit_configuration } from '../../config/remoteConfig';
import { useGeoMapRedirect } from '../../hooks/useGeoMapRedirect';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { platform } from '../../platform';
import {
  ALL,
  appliedCategories,
  benefitView,
  provinceList,
  removeChip,
  type Position,
} from '../../screens/benefit/benefitFilters';
import type { CardRecord } from '../../services/card';
import { CatalogueCarousel } from '../catalogue/CatalogueCarousel';
import { fittedCardSize, useMeasuredWidth } from '../catalogue/cardSize';
import { BenefitCardSkeleton, BenefitItem } from './BenefitItem';
import { eventData } from '../../utils/eventData';

export type BenefitLayoutProps = {
  /**
   * The unfiltered list: the filter sheets and the province list are built from it, not from the
   * cards shown.
   */
  cards: readonly CardRecord[];
  cardIsloading: boolean;
  currentLocation: Position | null;
};

/**
 * Used both in the card width calculation and as the horizontal padding of the bar, rows and
 * skeletons, so the two stay in step.
 */
const SIDE = 25;
const GAP = 12;

/**
 * Undefined means not read yet. Being outside the component, the caption outlives a remount of the
 * page.
 */
let provinceCaption: string | undefined;
/** Read once per run, the first time the page is drawn. */
function textProvincia(): string {
  if (provinceCaption === undefined) {
    const value = benefit_configuration().textProvincia;
    provinceCaption = typeof value === 'string' && value ? value : 'Provincias';
  }
  return provinceCaption;
}

/**
 * Opening may fail in two ways, by throwing at once or by a rejected promise; both end in the
 * crash log and the page carries on.
 */
function showFilterSheet(open: () => Promise<unknown>) {
  try {
    open().catch((error: unknown) => recordSheetError(error));
  } catch (error) {
    recordSheetError(error);
  }
}

function recordSheetError(error: unknown) {
  // A thrown value can be anything, so what is not an Error is wrapped to give the crash log one.
  platform.crash.recordError(
    error instanceof Error ? error : new Error(String(error)),
    'benefit layout filter',
  );
}

/**
 * The two kinds are told apart by the presence of cards, as the first one's key is a plain string
 * and cannot narrow the type.
 */
type Row = { key: string; cards: CardRecord[] } | { key: 'filters' };

/** Rows of two cards, after the pinned filter bar. */
function rowsOf(cards: readonly CardRecord[]): Row[] {
  // Has to stay first, because the list pins its child at index 1, right after the header.
  const rows: Row[] = [{ key: 'filters' }];
  // Five cards give row-0, row-2 and row-4, the last with a single card; no cards leave just the
  // filter bar.
  for (let i = 0; i < cards.length; i += 2) {
    rows.push({ key: `row-${i}`, cards: cards.slice(i, i + 2) });
  }
  return rows;
}

/** The benefits page: filters, chips and the cards, nearest first when the position is known. */
export function BenefitLayout({ cards, cardIsloading, currentLocation }: BenefitLayoutProps) {
  const insets = useSafeAreaInsets();
  const [categories, setCategories] = useState<string[]>([ALL]);
  const [province, setProvince] = useState(ALL);
  const [available, onLayout] = useMeasuredWidth();
  // The room for two cards is the measured width less both margins: a page 390 wide passes 390 -
  // 50 = 340, with the gap of 12 given separately.
  const size = fittedCardSize(68, 80, available - SIDE * 2, 2, GAP);
  const { openUrlWebView } = useNavigationModal();
  const openMap = useGeoMapRedirect();

  const { shown, chips } = useMemo(
    () => benefitView(cards, categories, province, currentLocation),
    [cards, categories, province, currentLocation],
  );
  // Taken from all the cards, so choosing a province does not shrink the list of provinces on
  // offer.
  const provinces = useMemo(() => provinceList(cards), [cards]);
  // While loading, the card rows are left out even if cards are present; the skeletons in the
  // footer stand in for them.
  const rows = useMemo(
    () => (cardIsloading ? [{ key: 'filters' } as Row] : rowsOf(shown)),
    [cardIsloading, shown],
  );

  // The sheet starts from the current categories, and its selection passes through
  // appliedCategories before it becomes state.
  const onPresCategorias = () =>
    showFilterSheet(() =>
      showActionSheet('BenefitFilter', {
        payload: {
          items: cards,
          filters: categories,
          onCloseSheet: (selection) => setCategories(appliedCategories(selection)),
        },
      }),
    );

  const onPresProvincias = () =>
    showFilterSheet(() =>
      showActionSheet('BenefitFilterByCity', {
        payload: {
          items: cards,
          filterProvince: [province],
          listProvinces: provinces,
          filter: textProvincia(),
          filterKey: 'province',
          template: 'dropdown',
          // The page holds one province: the wheel's entry, or every province when none is chosen.
          onCloseSheet: (selection) => setProvince(selection[0] ?? ALL),
        },
      }),
    );

  // The event carries the categories as they were before the chip is removed.
  const onFilterButtonClick = (chip: string) => {
    platform.analytics
      .logEvent('benefit_filters_button_click', { data: eventData(categories) })
      .catch(() => undefined);
    // A chip is bare text that may be a category or the province, so removeChip receives both and
    // both states are set from its answer.
    const next = removeChip(categories, province, chip);
    setCategories(next.categories);
    setProvince(next.province);
  };

  // Kept stable for the memoized cards; it changes only when openMap does.
  const onViewMapPressHandle = useCallback(
    (item: CardRecord) => {
      platform.analytics
        .logEvent('benefit_card_viewMap_button_click', { data: eventData(item) })
        .catch(() => undefined);
      openMap(item.direction);
    },
    [openMap],
  );

  const onPressHandle = useCallback(
    (item: CardRecord) => {
      // For such a card the main button acts as the map button: it logs the map event alone and
      // opens no link.
      if (item.mainLinkDirection) {
        onViewMapPressHandle(item);
        return;
      }
      platform.analytics
        .logEvent('benefit_card_button_click', { data: eventData(item) })
        .catch(() => undefined);
      // The record itself serves as the link options. The analytics name comes after the spread,
      // so it wins over one in the record. The promise is dropped because openLink catches opening
      // failures and alerts the member itself.
      void openUrlWebView({ ...item, analytics_name: 'beneficios_card_url' });
    },
    [onViewMapPressHandle, openUrlWebView],
  );

  const filterBar = (
    <View style={styles.bar} testID="benefit-filter-bar">
      <View style={styles.buttons}>
        <Button status="info" size="small" onPress={onPresProvincias} testID="benefit-provinces">
          {textProvincia()}
        </Button>
        <Button status="info" size="small" onPress={onPresCategorias} testID="benefit-categories">
          Categorias
        </Button>
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => {
          // With ALL among the chips, none gets the cross or the "Quitar" label.
          const closable = !chips.includes(ALL);
          return (
            <Pressable
              key={chip}
              accessibilityRole="button"
              accessibilityLabel={closable ? `Quitar ${chip}` : chip}
              testID={`benefit-chip-${chip}`}
              onPress={() => onFilterButtonClick(chip)}
              style={styles.chip}
            >
              <Text category="c1" status="info">
                {chip}
              </Text>
              {closable ? (
                <Icon name="close-outline" fill="#143467" width={12} height={12} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // Neither chips nor width is part of the rows, so they reach the list as extraData; for
  // instance, the first measurement changes the width while the rows stay the same. The memo
  // avoids a new object when neither has changed.
  const extra = useMemo(() => ({ chips, width: size.width }), [chips, size.width]);

  const renderItem = ({ item }: { item: Row }) => {
    // The filter bar is drawn as a row rather than in the header, so it can be pinned while the
    // carousel scrolls away.
    if (!('cards' in item)) return filterBar;
    return (
      <View style={styles.row}>
        {item.cards.map((card, i) => (
          <BenefitItem
            key={card._id ?? i}
            item={card}
            width={size.width}
            onPressButton={onPressHandle}
            onViewMapPressButton={onViewMapPressHandle}
          />
        ))}
      </View>
    );
  };

  // The outer view is the one measured: its layout event supplies the width from which cards and
  // skeletons are sized.
  return (
    <View style={styles.page} onLayout={onLayout} testID="benefit-layout">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={<CatalogueCarousel category="Benefit" height={60} noPressable />}
        // The header is child 0: the filter bar (first row) stays pinned.
        stickyHeaderIndices={[1]}
        initialNumToRender={6}
        windowSize={7}
        ListFooterComponent={
          cardIsloading ? (
            <View style={styles.skeletons}>
              {[0, 1, 2, 3].map((i) => (
                <BenefitCardSkeleton key={i} width={size.width} height={size.height} />
              ))}
            </View>
          ) : null
        }
        contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
        extraData={extra}
        testID="benefit-list"
      />
    </View>
  );
}

/**
 * Rows spread their cards to both edges, so a lone last card sits at the left. The vertical gap is
 * a bottom margin in card rows and a rowGap among the wrapped skeletons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: SIDE, paddingVertical: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderColor: '#376FB5',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 28,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    marginBottom: GAP,
  },
  skeletons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    rowGap: GAP,
  },
});
