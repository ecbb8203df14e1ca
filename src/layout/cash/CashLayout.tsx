/*
 * Renders a fixed heading and a line beneath it in the middle of the page, without props, state or
 * actions; both texts are written in place rather than looked up as translations.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/kit';

/** The two texts of the cash page. */
export function CashLayout() {
  return (
    <View style={styles.centre} testID="cash-layout">
      <Text category="h1" status="info" style={styles.text} accessibilityRole="header">
        Compra ahora y paga después
      </Text>
      <Text category="h5" style={styles.text}>
        Paga en 4 cuotas sin interés
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 98 },
  text: { textAlign: 'center' },
});
