/*
 * Draws one bordered placeholder card, sized by getPixelByAverage, with a narrow pulsing strip on
 * the left and a wide pulsing bar beside it. It takes no props and keeps no state, so its parent
 * decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedViewSkeleton } from '../../components/AnimatedViewSkeleton';
import { mainStyle } from '../../components/styles';
import { getPixelByAverage } from '../../utils/scale';

/** The list's placeholder while the events load: one card-shaped pulse. */
export function CalendarSkeleton() {
  return (
    <View style={styles.wrap} testID="calendar-skeleton">
      <View
        style={[
          styles.row,
          mainStyle.mainBorder,
          mainStyle.borderRadiusLarge,
          { width: getPixelByAverage(140), height: getPixelByAverage(40) },
        ]}
      >
        <AnimatedViewSkeleton style={styles.tag} />
        <View style={styles.body}>
          <AnimatedViewSkeleton style={styles.bar} />
        </View>
      </View>
    </View>
  );
}

/**
 * The strip takes 3% of the row and body the remaining 97%. The bar fills 97% of body, about 94%
 * of the row, and is pushed to the end, which leaves a gap of about 3%.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 5 },
  row: {
    marginVertical: 5,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tag: { width: '3%', height: '100%', borderRadius: 20 },
  body: { flex: 1, height: '100%', borderRadius: 20, alignItems: 'flex-end' },
  bar: { width: '97%', height: '100%', borderRadius: 20 },
});
