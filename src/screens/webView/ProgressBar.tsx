import { StyleSheet, View } from 'react-native';

/** Full width, square ends, filled to `progress` (0 to 1). */
export function ProgressBar({ progress }: { progress: number }) {
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID="web-progress"
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 3, borderWidth: 0, borderRadius: 0 },
  fill: { height: '100%', backgroundColor: '#ff8300', borderRadius: 0 },
});
