/*
 * Covers its parent with a dimmed layer and a card holding the busy message from the store.
 */
import { StyleSheet, View } from 'react-native';

import { selectSpinner, useAppSelector } from '../../store';
import { Spinner, Text } from '../kit';

/** The one view of the busy state: a dimmed cover over its parent; the spinner follows `show`. */
export function LoadingModal() {
  // `show` governs only the spinner. The cover and the text are drawn whenever this component is
  // mounted, so its host decides when it appears. An empty message falls back to "Cargando...".
  const { show, message } = useAppSelector(selectSpinner);
  return (
    <View style={styles.cover} testID="loading-modal" accessibilityViewIsModal>
      <View style={styles.card}>
        {show ? <Spinner status="info" size="large" testID="loading-modal-spinner" /> : null}
        <Text category="s1" style={styles.text}>
          {message || 'Cargando...'}
        </Text>
      </View>
    </View>
  );
}

/**
 * `zIndex` puts the cover above its siblings, and on Android `elevation` is needed too, since
 * raised views are drawn over flat ones.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(10,10,10,0.32)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'rgba(251,248,248,1)',
    borderRadius: 16,
    paddingHorizontal: '20%',
    paddingVertical: 10,
    alignItems: 'center',
    gap: 8,
  },
  text: { textAlign: 'center' },
});
