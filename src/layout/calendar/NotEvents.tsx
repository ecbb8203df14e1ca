/*
 * Shows a centred picture from the configured address above the text passed in, with no state or
 * actions of its own.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/kit';
import { env } from '../../config/env';

/** A page without events: a picture and the text. */
export function NotEvents({ text }: { text: string }) {
  return (
    <View style={styles.column} testID="calendar-empty">
      <Image
        source={{ uri: env.eventsEmptyImageUrl }}
        style={styles.picture}
        contentFit="contain"
        // Decorative: the text says it all.
        accessibilityLabel=""
      />
      <Text category="h4" status="primary" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The picture needs its fixed 150 by 150 box, since a remote image has no size of its own before
 * it loads.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 50 },
  picture: { width: 150, height: 150 },
  text: { width: '60%', textAlign: 'center', marginTop: 10, fontSize: 17 },
});
