/*
 * Draws the cash layout in a white scrolling page whose content area fills the height even when
 * the layout is shorter.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CashLayout } from '../../layout/cash/CashLayout';

/** The static cash page, across the whole page. */
export function CashScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CashLayout />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
});
