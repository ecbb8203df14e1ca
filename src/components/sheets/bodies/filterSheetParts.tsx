/*
 * Holds the pieces the filter sheets share: the screen-view log, the chips, the title, the two
 * buttons and the two ways of closing. The selection itself belongs to the sheet that uses them;
 * chips change it through the setter they are given, and the buttons only call back.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '../../../platform';
import { Button, Text, useTheme } from '../../kit';
import { hideActionSheet, hideAllSheets } from '../sheetManager';
import { BoxList } from './BoxList';
import { changeFilters } from './filterSelection';
import type { SheetId } from '../sheetIds';

/** The three filter sheets log one screen view each time they open. */
export function useFilterSheetView() {
  // The empty dependency list ties the log to the mount, so chip taps that redraw the sheet add no
  // further views.
  useEffect(() => {
    platform.analytics
      .logScreenView({
        screen_class: 'BenefitFilterLayout',
        screen_name: 'ActionSheet - Beneficios - Filtro',
      })
      .catch(() => undefined);
  }, []);
}

/** One chip per entry, in the sheets' colours; a tap changes the selection by the chip rule. */
export function FilterChips({
  entries,
  selection,
  setSelection,
}: {
  entries: readonly string[];
  selection: readonly string[];
  setSelection: Dispatch<SetStateAction<string[]>>;
}) {
  const theme = useTheme();
  // Entries serve as React keys and must therefore be distinct. The updater form applies
  // `changeFilters` to the latest selection, so quick taps build on each other instead of on the
  // one last drawn.
  return entries.map((entry) => (
    <BoxList
      key={entry}
      keys={entry}
      description={entry}
      styles={theme['color-info-100']}
      checkStyle={theme['color-info-500']}
      filters={selection}
      setFilters={(key) => setSelection((current) => changeFilters(current, key))}
    />
  ));
}

/** "Cancelar": the opener hears nothing and keeps its selection. */
export function cancelFilterSheet(id: SheetId) {
  // Logging is not awaited and its failure is swallowed, so the sheet closes whether or not the
  // event gets through.
  platform.analytics.logEvent('benefit_filter_cancel_button_click').catch(() => undefined);
  void hideActionSheet(id);
  hideAllSheets();
}

/** After the opener's callbacks: every open sheet, then this one. */
export function closeFilterSheet(id: SheetId) {
  hideAllSheets();
  void hideActionSheet(id);
}

/**
 * Knows nothing of the selection or the sheet id; the parent supplies both actions, including the
 * closing.
 */
export function FilterSheetButtons({
  onApply,
  onCancel,
  size = 'small',
}: {
  onApply: () => void;
  onCancel: () => void;
  size?: 'small' | 'medium';
}) {
  return (
    <View style={styles.buttons}>
      <Button status="info" size={size} onPress={onApply} testID="filter-apply">
        Aplicar filtro
      </Button>
      <Button
        status="info"
        appearance="ghost"
        size={size}
        onPress={onCancel}
        testID="filter-cancel"
      >
        Cancelar
      </Button>
    </View>
  );
}

export function FilterSheetTitle({ children }: { children: string }) {
  return (
    <Text category="h4" accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
    marginTop: 16,
  },
  title: { textAlign: 'center', marginTop: 8, marginBottom: 8 },
});
