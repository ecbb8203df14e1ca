import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../kit';
import { SheetFrame } from '../SheetFrame';
import { hideActionSheet } from '../sheetManager';
import type { SheetId } from '../sheetIds';

/**
 * Stands in for a sheet whose feature has not landed yet: it opens with its id's
 * settings and can always be closed (some of the real ones close only from code).
 */
export function PlaceholderSheet({ sheetId }: { sheetId: SheetId }) {
  return (
    <SheetFrame sheetId={sheetId}>
      <View style={styles.body} testID={`sheet-${sheetId}`}>
        <Text category="c1" status="hint">
          {sheetId}
        </Text>
        <Button appearance="ghost" status="info" onPress={() => void hideActionSheet(sheetId)}>
          Cerrar
        </Button>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24, gap: 12 },
});
