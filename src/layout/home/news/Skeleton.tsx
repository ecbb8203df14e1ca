/*
 * Draws grey shapes in the layout of a news row, scaled from a width and height that the caller
 * supplies. Skeleton repeats the row inside one animated wrapper, so a single pulse drives them
 * all in step.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { SKELETON_COLOR, usePulse } from '../../../components/AnimatedViewSkeleton';

type Size = { width: number; height: number };

/** One placeholder row of the news list, proportioned on the given size. */
export function NewsSkeleton({ width: W, height: H }: Size) {
  // For a width of 350 and a height of 700 the row is 200 high, the thumbnail 50 by 140, and the
  // bars 87.5, 140 and about 233 wide. Only the first bar has no top margin, which keeps the group
  // centred in the row.
  return (
    <View>
      <View style={[styles.row, { height: H / 3.5 }]}>
        <View
          style={[styles.shape, { width: W / 7, height: H / 5, borderRadius: 5, marginLeft: 10 }]}
        />
        <View style={styles.bars}>
          {[W / 4, W / 2.5, W / 1.5].map((barWidth, i) => (
            <View
              key={i}
              style={[
                styles.shape,
                { width: barWidth, height: H / 36, borderRadius: 3, marginTop: i === 0 ? 0 : 10 },
              ]}
            />
          ))}
        </View>
      </View>
      <View
        style={[
          styles.shape,
          {
            width: W * 0.88,
            height: H * 0.003,
            borderRadius: 2,
            marginLeft: 10,
            marginVertical: 5,
          },
        ]}
      />
    </View>
  );
}

/** Four pulsing placeholder rows while the news load. */
export function Skeleton(size: Size) {
  // The pulse belongs here and not in NewsSkeleton, where each row would run its own animation.
  const pulse = usePulse();
  return (
    <Animated.View testID="news-skeleton" style={pulse.style}>
      <NewsSkeleton {...size} />
      <NewsSkeleton {...size} />
      <NewsSkeleton {...size} />
      <NewsSkeleton {...size} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { marginLeft: 10, justifyContent: 'center' },
  shape: { backgroundColor: SKELETON_COLOR },
});
