/*
 * Lets the user pick values for one field, through a wheel or chips depending on the payload's
 * template, and hands them to the opener. The selection starts from the payload and stays local
 * until apply. Applying first checks that the payload names a field, then logs, runs the opener's
 * callbacks and closes; without a field name the sheet stays open.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { platform } from '../../../platform';
import { Text } from '../../kit';
import { SheetFrame } from '../SheetFrame';
import type { FilterSheetPayload } from '../types';
import { DropDownList } from './DropDownList';
import {
  cancelFilterSheet,
  closeFilterSheet,
  FilterSheetButtons,
  FilterSheetTitle,
  FilterChips,
  useFilterSheetView,
} from './filterSheetParts';
import { ALL_ENTRIES, entryList, startingSelection, wheelStartIndex } from './filterSelection';
import { eventData } from '../../../utils/eventData';

/**
 * Both ids share this body; they differ in the frame they open and in the logging rule below.
 */
type FieldSheetId = 'BenefitFilterByCity' | 'DynamicFiltersModal';

/** Applying with "Todos" logs the event in the list pages' sheet only. */
const LOGS_ALL_ENTRIES: Record<FieldSheetId, boolean> = {
  BenefitFilterByCity: false,
  DynamicFiltersModal: true,
};

/**
 * Applies a field filter sheet's selection. The payload's callbacks run before the sheets close;
 * answers false when the sheet cannot apply (no `filterKey`) and must stay open.
 */
export function applyFieldFilter(
  id: FieldSheetId,
  payload: FilterSheetPayload | undefined,
  selection: string[],
): boolean {
  // An empty string counts as missing too. Neither callback has run at this point.
  if (!payload || !payload.filterKey) {
    console.log('filterKey is not defined in payload:', payload);
    return false;
  }
  // For a selection holding the "all" entry, DynamicFiltersModal logs and BenefitFilterByCity does
  // not. Any other non-empty selection is logged for both, and an empty one for neither.
  if (selection.length > 0 && (LOGS_ALL_ENTRIES[id] || !selection.includes(ALL_ENTRIES))) {
    platform.analytics
      .logEvent('benefit_filter_apply_button_click', { data: eventData(selection) })
      .catch(() => undefined);
  }
  payload.onCloseSheet?.(selection);
  // An empty selection still reaches onCloseSheet and still closes the sheet, but it does not
  // trigger onFilter.
  if (selection.length > 0) payload.onFilter?.(payload.filterKey, selection);
  return true;
}

/** The field filter sheets: a wheel or a row of chips over the payload's entries. */
export function FieldFilterSheet({
  id,
  payload,
}: {
  id: FieldSheetId;
  payload?: FilterSheetPayload;
}) {
  useFilterSheetView();
  const [selection, setSelection] = useState(() => startingSelection(payload?.filterProvince));
  // Fixed at the first render from the initial selection, so later choices do not move the wheel's
  // starting point.
  const [startIndex] = useState(() =>
    wheelStartIndex(entryList(payload?.listProvinces), selection),
  );
  const entries = useMemo(() => entryList(payload?.listProvinces), [payload?.listProvinces]);

  // Closing depends on the answer: false keeps the sheet and the user's selection in place.
  const apply = () => {
    if (applyFieldFilter(id, payload, selection)) closeFilterSheet(id);
  };

  return (
    <SheetFrame sheetId={id}>
      <View testID={`sheet-${id}`} style={styles.body}>
        <FilterSheetTitle>Filtrar por</FilterSheetTitle>
        <Text category="s1" status="hint" style={styles.subtitle}>
          {payload?.filter ?? ''}
        </Text>
        <View style={styles.area}>
          {payload?.template === 'dropdown' ? (
            <DropDownList
              list={entries}
              index={startIndex}
              onChange={(entry) => setSelection([entry])}
              label={payload?.filter}
            />
          ) : payload?.template === 'box' ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            >
              <FilterChips entries={entries} selection={selection} setSelection={setSelection} />
            </ScrollView>
          ) : null}
        </View>
        <FilterSheetButtons size="medium" onApply={apply} onCancel={() => cancelFilterSheet(id)} />
      </View>
    </SheetFrame>
  );
}

/**
 * The area's 150 equals the wheel's height, so the buttons stay in the same place whether the
 * template gives a wheel, chips or nothing.
 */
const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: 8 },
  subtitle: { textAlign: 'center', marginBottom: 8 },
  area: { height: 150, justifyContent: 'center' },
  row: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 8 },
});
