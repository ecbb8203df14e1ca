/*
 * Shows the cards of a remote page in a FlatList whose header carries the title, the carousel and
 * the filter controls. filterOptionsOf reads the filters from item, the controls report field
 * names and texts, applied stores them, and filterData derives the shown cards. The controls get
 * the full data rather than the shown cards, so the values they offer do not shrink as the filter
 * narrows.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/kit';
import { env } from '../../config/env';
import {
  cardBenefitInput,
  filterData,
  filterOptionsOf,
  type DynamicScreenItem,
} from '../../screens/dynamic/dynamicTemplate';
import type { CardRecord } from '../../services/card';
import { CatalogueCarousel } from '../catalogue/CatalogueCarousel';
import { CardBenefit } from './CardBenefit';
import { DynamicFiltersOptions } from './DynamicFiltersOptions';

export type ListBoxProps = {
  data: readonly CardRecord[];
  condition: string;
  item: DynamicScreenItem;
  category: string | undefined;
};

/** A remote list page: heading, offers, filter buttons and the cards that pass the filter. */
export function ListBox({ data, condition, item, category }: ListBoxProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Names and texts sit in one object so that they change together and no render pairs new names
  // with old texts.
  const [applied, setApplied] = useState<{ keys: string[]; values: string[] }>({
    keys: [],
    values: [],
  });

  // The layout effect sets the option before the screen is painted, so an opaque header does not
  // flash first. A transparent header lies over the content, hence the list's top padding of 70
  // plus the inset.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTransparent: true });
  }, [navigation]);

  const options = useMemo(() => filterOptionsOf(item), [item]);
  const shown = useMemo(() => filterData(data, applied.keys, applied.values), [data, applied]);
  const cardCategory = typeof category === 'string' ? category : '';
  const title = typeof item.topTitle === 'string' ? item.topTitle : '';

  // This is an element, not a component declared inside ListBox. A component declared here would
  // have a new type on each render, which would remount the filter controls and lose their
  // selection and pressed fields. The title takes 60% of the window up to 500: 240 in a window of
  // 400, and 300 from 500 upwards.
  const header = (
    <View>
      <Text
        category="h1"
        numberOfLines={3}
        accessibilityRole="header"
        style={[styles.title, { width: Math.min(width, 500) * 0.6 }]}
      >
        {title ? t(title) : ''}
      </Text>
      <CatalogueCarousel category={condition} height={40} noPressable />
      <DynamicFiltersOptions
        data={data}
        filterOptions={options}
        onFilterApply={(keys, values) => setApplied({ keys, values })}
      />
    </View>
  );

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top + 70, paddingBottom: 24 + insets.bottom }}
      data={shown}
      keyExtractor={(card, i) => card._id ?? String(i)}
      ListHeaderComponent={header}
      renderItem={({ item: card }) => (
        <View style={styles.row}>
          <CardBenefit {...cardBenefitInput(card, cardCategory, env.defaultCardPictureUrl)} />
        </View>
      )}
      testID="list-box"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { color: '#143467', marginHorizontal: 25 },
  row: { marginHorizontal: 25 },
});
