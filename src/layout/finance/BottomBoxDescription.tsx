/*
 * Draws a bordered box holding an icon and a short text that the caller has already translated.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '../../components/kit';
import { getPixelByAverage } from '../../utils/scale';

/** The bordered note under the product cards. */
export function BottomBoxDescription({ text }: { text: string }) {
  // The scaled height is a minimum, so a second or third line can make the box taller; text beyond
  // the third line is cut.
  return (
    <View style={[styles.box, { minHeight: getPixelByAverage(46) }]} testID="finance-bottom-box">
      <Icon name="smiling-face-outline" fill="#143467" width={24} height={24} />
      <Text category="p2" numberOfLines={3} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long note wraps inside the border.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: '#D8E9FF',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  text: { flex: 1 },
});
