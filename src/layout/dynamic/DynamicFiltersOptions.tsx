/*
 * Draws a button for each filter option, opens an action sheet for the pressed one and shows the
 * chosen texts as chips. The state selection holds those texts: the sheet receives it and replaces
 * it on closing. The ref pressedKeys gathers the field names. No card is filtered here; names and
 * texts go to the parent through onFilterApply, which narrows its own list. ALL marks the
 * unfiltered state, both at the start and after clear.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Icon, Text } from '../../components/kit';
import { showActionSheet } from '../../components/sheets';
import { mainStyle } from '../../components/styles';
import { ALL, offeredValues, type FilterOption } from '../../screens/dynamic/dynamicTemplate';
import type { CardRecord } from '../../services/card';
import { describeError } from '../../utils/log';

export type DynamicFiltersOptionsProps = {
  data: readonly CardRecord[];
  filterOptions: readonly FilterOption[];
  /** The field names and the texts now in force. */
  onFilterApply: (keys: string[], values: string[]) => void;
};

/**
 * The filter buttons, the sheet they open and the chips of the selection. Every field pressed so
 * far takes part in the next filter, so values of several fields can be combined.
 */
export function DynamicFiltersOptions({
  data,
  filterOptions,
  onFilterApply,
}: DynamicFiltersOptionsProps) {
  const { t } = useTranslation();
  const [selection, setSelection] = useState<string[]>([ALL]);
  // A ref rather than state, because nothing drawn depends on it: adding a name causes no render,
  // yet the list lasts between presses.
  const pressedKeys = useRef<string[]>([]);

  const onPressFilter = (option: FilterOption) => {
    // The copy is taken before the push, so it holds only the earlier presses, and onFilter
    // appends the sheet's key itself. Pressing 'a' and then 'b' gives before = ['a'], and applying
    // sends ['a', 'b']. Copying after the push would send 'b' twice.
    const before = [...pressedKeys.current];
    pressedKeys.current.push(option.filterKey);
    try {
      showActionSheet('DynamicFiltersModal', {
        payload: {
          onCloseSheet: (next) => setSelection(next),
          filterProvince: selection,
          items: data,
          listProvinces: offeredValues(data, option.filterKey),
          filter: option.filter,
          filterKey: option.filterKey,
          template: option.template,
          filterOptions,
          // before belongs to this press, so the names sent up do not depend on what is added to
          // the ref later.
          onFilter: (key, values) => onFilterApply([...before, key], values),
        },
      }).catch((error: unknown) => console.log('DynamicFiltersModal', describeError(error)));
    } catch (error) {
      // This covers an error thrown while the sheet is being opened, and the catch on the promise
      // covers a later rejection. Both are only logged, so the page stays usable.
      console.log('DynamicFiltersModal', describeError(error));
    }
  };

  // Both resets are needed: the first removes the chips, the second lifts the parent's filter.
  // With only one of them the chips and the list would disagree.
  const clear = () => {
    setSelection([ALL]);
    onFilterApply([ALL], [ALL]);
  };

  // ALL anywhere in the selection hides the chips, even beside other texts, and an empty selection
  // shows none either.
  const chips = selection.length > 0 && !selection.includes(ALL) ? selection : [];

  return (
    <View style={styles.bar} testID="dynamic-filters">
      <View style={styles.buttons}>
        {filterOptions.map((option, i) => (
          <Button
            key={`${option.filterKey}-${i}`}
            status="info"
            size="small"
            onPress={() => onPressFilter(option)}
            testID={`dynamic-filter-${option.filterKey}`}
          >
            {t(option.filter ?? '')}
          </Button>
        ))}
      </View>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <Pressable
              key={chip}
              accessibilityRole="button"
              accessibilityLabel={`Quitar ${chip}`}
              testID={`dynamic-chip-${chip}`}
              onPress={clear}
              style={[styles.chip, mainStyle.borderBenefitFilterButton]}
            >
              <Text category="p1" status="info">
                {chip}
              </Text>
              <Icon name="close-outline" fill="#143467" width={12} height={12} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginVertical: 15, marginHorizontal: 25 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
