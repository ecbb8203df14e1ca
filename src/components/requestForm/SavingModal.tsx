/*
 * Covers the screen with a dimmed backdrop, a spinner and a waiting text while the caller keeps it
 * visible.
 */
import { StyleSheet, View } from 'react-native';

import { Modal, Spinner, Text } from '../kit';
import { modalBackGroundOpacity } from '../styles';

/** Over the form while its cart is being saved. */
export function SavingModal({ visible }: { visible: boolean }) {
  // No close handler is passed, so the caller must turn visible off when saving ends, on failure
  // too.
  return (
    <Modal visible={visible} backdropStyle={styles.backdrop} testID="saving-modal">
      <View style={styles.body}>
        <Spinner status="info" size="giant" />
        <Text category="s1" status="primary" style={styles.text}>
          Por favor espere...
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: modalBackGroundOpacity },
  body: { alignItems: 'center' },
  text: { marginTop: 20, fontWeight: '900' },
});
