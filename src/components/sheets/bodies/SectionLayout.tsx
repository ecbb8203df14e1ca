/*
 * Lays the payload's sections out as a wrapping grid of tiles inside the `HomeSection` sheet. The
 * component keeps no state: a press goes straight to the opener's callback and then to the sheet
 * manager.
 */
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { CardSection } from '../../../layout/home/CardSection';
import type { HomeSectionItem } from '../../../layout/home/sections';
import { SheetFrame } from '../SheetFrame';
import { hideAllSheets } from '../sheetManager';

/** The sections of the payload as tiles; a press hands the section's key back and closes. */
export function SectionLayout({ payload }: SheetProps<'HomeSection'>) {
  // A missing payload or `itemCard` gives an empty grid rather than an error.
  const items = (payload?.itemCard ?? []) as readonly HomeSectionItem[];
  return (
    <SheetFrame sheetId="HomeSection">
      <View style={styles.grid} testID="sheet-HomeSection">
        {items.map((item) => (
          <CardSection
            key={item.key}
            keyValue={item.key}
            description={item.description}
            icon={item.icon}
            backgroundColorOpacity={item.backgroundColorOpacity}
            onPress={() => {
              // The opener gets the key before any sheet starts to close, and the hide covers
              // every open sheet, not just this one.
              payload?.onClose(item.key);
              hideAllSheets();
            }}
          />
        ))}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingVertical: 24 },
});
