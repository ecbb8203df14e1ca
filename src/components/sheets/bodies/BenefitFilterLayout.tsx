/*
 * Shows the benefit categories as chips the user can toggle before applying or cancelling. The
 * opener's payload supplies the items and the filters already in force; the choice lives in local
 * state, so the opener learns nothing of it until apply hands it over and closes the sheet.
 * Cancelling passes no selection along.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { platform } from '../../../platform';
import { Text } from '../../kit';
import { SheetFrame } from '../SheetFrame';
import {
  cancelFilterSheet,
  closeFilterSheet,
  FilterSheetButtons,
  FilterSheetTitle,
  FilterChips,
  useFilterSheetView,
} from './filterSheetParts';
import { categoryEntries, startingSelection } from './filterSelection';
import { eventData } from '../../../utils/eventData';

/** The category filter of the benefits page: "Todos" and the cards' categories, several at once. */
export function BenefitFilterLayout({ payload }: SheetProps<'BenefitFilter'>) {
  useFilterSheetView();
  // The initializer runs on the first render only: a payload that changes while the sheet is
  // mounted does not overwrite what the user has picked.
  const [selection, setSelection] = useState(() => startingSelection(payload?.filters));
  // Recomputed only when the items array itself is replaced, so tapping chips does not rebuild the
  // list.
  const entries = useMemo(() => categoryEntries(payload?.items), [payload?.items]);

  const apply = () => {
    // Not awaited, and a rejection is swallowed: analytics can neither delay nor block the filter.
    platform.analytics
      .logEvent('benefit_filter_apply_button_click', { data: eventData(selection) })
      .catch(() => undefined);
    payload?.onCloseSheet?.(selection);
    closeFilterSheet('BenefitFilter');
  };

  return (
    <SheetFrame sheetId="BenefitFilter">
      <View testID="sheet-BenefitFilter" style={styles.body}>
        <FilterSheetTitle>Filtros</FilterSheetTitle>
        <Text category="h6" style={styles.heading}>
          Categorias
        </Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.chips}>
          <FilterChips entries={entries} selection={selection} setSelection={setSelection} />
        </ScrollView>
        <FilterSheetButtons onApply={apply} onCancel={() => cancelFilterSheet('BenefitFilter')} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: 8 },
  heading: { marginHorizontal: 25, marginBottom: 8 },
  // Many categories scroll inside the sheet rather than pushing the buttons off screen.
  scroll: { maxHeight: 320 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: 10,
    paddingHorizontal: 10,
  },
});
