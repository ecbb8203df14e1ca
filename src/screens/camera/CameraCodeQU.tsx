/*
 * Lays a dimming frame over its parent: a band above, a band below, and between them a row with
 * two side strips around a clear square. The sizes all derive from one window reading, so the
 * regions add up to the window. Touches pass through to what lies beneath.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

// Read once, when the module loads: the frame does not follow later size changes.
const { width: W, height: H } = Dimensions.get('window');
const S = W * 0.8;
const BAND = 'rgba(0,0,0,0.5)';
const MARK = { width: 30, height: 30, borderColor: '#3D7BFF' } as const;

/** The scanning frame: a clear centred square with corner marks, everything around it dimmed. */
export function CameraCodeQU() {
  // In a window of 400 by 800, S is 320, `vertical` 240 and `side` 40: 240 + 320 + 240 gives 800,
  // and 40 + 320 + 40 gives 400.
  const vertical = (H - S) / 2;
  const side = (W - S) / 2;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="camera-frame">
      <View style={{ width: W, height: vertical, backgroundColor: BAND }} />
      <View style={{ flexDirection: 'row', height: S }}>
        <View style={{ width: side, height: S, backgroundColor: BAND }} />
        <View style={styles.square}>
          <View style={[MARK, styles.topLeft]} />
          <View style={[MARK, styles.topRight]} />
          <View style={[MARK, styles.bottomLeft]} />
          <View style={[MARK, styles.bottomRight]} />
        </View>
        <View style={{ width: side, height: S, backgroundColor: BAND }} />
      </View>
      <View style={{ width: W, height: vertical, backgroundColor: BAND }} />
    </View>
  );
}

/**
 * Absolute children are placed from the inner edge of a border, so the transparent border of 8
 * sets the corner marks 8 inside the square. Each mark draws only its two outer sides.
 */
const styles = StyleSheet.create({
  square: {
    width: S,
    height: S,
    borderWidth: 8,
    borderColor: 'transparent',
    justifyContent: 'space-between',
  },
  topLeft: { position: 'absolute', top: 0, left: 0, borderTopWidth: 5, borderLeftWidth: 5 },
  topRight: { position: 'absolute', top: 0, right: 0, borderTopWidth: 5, borderRightWidth: 5 },
  bottomLeft: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    borderBottomWidth: 5,
    borderLeftWidth: 5,
  },
  bottomRight: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    borderBottomWidth: 5,
    borderRightWidth: 5,
  },
});
