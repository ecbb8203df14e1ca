/*
 * Draws a single labelled button in the theme's grey inside a sheet frame. It takes nothing from
 * its payload and keeps no state, so its look depends on the theme alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { Text, useTheme } from '../../kit';
import { SheetFrame } from '../SheetFrame';

/** The direction sheet: one "Direction" item, which does nothing yet. */
export function DirectionSheet(_props: SheetProps<'DirectionModal'>) {
  const theme = useTheme();
  return (
    <SheetFrame sheetId="DirectionModal" enableGesturesInScrollView={false}>
      <View style={styles.row} testID="sheet-DirectionModal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Direction"
          style={styles.item}
          onPress={() => {}}
        >
          <Text category="c1" style={{ color: theme['color-basic-500'] }}>
            Direction
          </Text>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/**
 * With a lone child, space-evenly puts equal room on both sides, so the item sits centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  item: { alignItems: 'center', padding: 8 },
});
