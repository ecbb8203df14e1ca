import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderInset } from './useHeaderInset';

export type HeaderPageProps = {
  children: ReactNode;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * The scrolling page of a screen under a transparent stack header: its content starts below
 * the header and ends above the home indicator.
 */
export function HeaderPage({ children, testID, contentStyle }: HeaderPageProps) {
  const top = useHeaderInset();
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        contentStyle,
        { paddingTop: top + 8, paddingBottom: bottom + 24 },
      ]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, gap: 12 },
});
