import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FRAME_MAX_WIDTH, FRAME_PAGE_COLOR } from './frame';

/**
 * The app's column: in a wide browser window a centred phone-width column with the page's
 * colour around it; on a phone, the whole screen.
 */
export function PhoneFrame({ children }: { children?: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FRAME_PAGE_COLOR, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: FRAME_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
