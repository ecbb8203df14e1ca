/*
 * Draws a padlock from plain views and animates it by moving two of them: the shackle, and a white
 * patch that hides part of its right leg. Each change of state cancels the running motion and
 * starts another from wherever the pieces stand. Waiting loops between open and closed, while the
 * two outcomes move to one end and stay there.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { LockState } from './candadoSettings';

// Heights above the area's bottom of the shackle's bottom edge (A) and of the gap's (B).
const OPEN = { shackle: 150, gap: 200 };
/**
 * The body's top edge lies 200 above the area's bottom (300 less 100). Closed, the 50-high patch
 * spans 140 to 190 and is hidden behind the body; open, it spans 200 to 250 and cuts the leg just
 * above it. The open shackle's bottom, at 150, is still behind the body, so the left leg looks
 * attached.
 */
const CLOSED = { shackle: 100, gap: 140 };
const MOVE = { duration: 1500, easing: Easing.linear };

export type LockIconProps = { lockState: LockState };

/** The animated padlock: it opens and closes while waiting, then shows the outcome. */
export function LockIcon({ lockState }: LockIconProps) {
  // Both pieces start open, so the first waiting cycle begins by closing.
  const shackle = useSharedValue(OPEN.shackle);
  const gap = useSharedValue(OPEN.gap);

  useEffect(() => {
    switch (lockState) {
      case 'fetch':
        // The count of -1 repeats without end. Each 3000 ms cycle finishes at the open height, so
        // the next starts without a jump.
        shackle.value = withRepeat(
          withSequence(withTiming(CLOSED.shackle, MOVE), withTiming(OPEN.shackle, MOVE)),
          -1,
        );
        gap.value = withRepeat(
          withSequence(withTiming(CLOSED.gap, MOVE), withTiming(OPEN.gap, MOVE)),
          -1,
        );
        break;
      case 'locked':
        // The shackle rests for a second before moving, so the lock is shut 2500 ms after the
        // state changes. Both pieces need the same delay and duration to stay in step.
        shackle.value = withDelay(1000, withTiming(CLOSED.shackle, MOVE));
        gap.value = withDelay(1000, withTiming(CLOSED.gap, MOVE));
        break;
      case 'unlocked':
        // No delay here: opening begins at once, and a lock already open does not visibly move.
        shackle.value = withTiming(OPEN.shackle, MOVE);
        gap.value = withTiming(OPEN.gap, MOVE);
        break;
      default:
        console.error('Invalid lockState prop value');
    }
    // Runs before the next state's animation and on unmount; the endless repeat has no finish of
    // its own.
    return () => {
      cancelAnimation(shackle);
      cancelAnimation(gap);
    };
  }, [lockState, shackle, gap]);

  const shackleStyle = useAnimatedStyle(() => ({ bottom: shackle.value }));
  const gapStyle = useAnimatedStyle(() => ({ bottom: gap.value }));

  return (
    <View style={styles.row}>
      <View style={styles.area} testID={`lock-icon-${lockState}`}>
        <Animated.View style={[styles.shackle, shackleStyle]}>
          <View style={styles.slot} />
        </Animated.View>
        <Animated.View style={[styles.gap, gapStyle]} />
        <View style={styles.body}>
          <View style={styles.shade} />
          <View style={styles.keyhole} />
          <View style={styles.keyBar} />
        </View>
      </View>
    </View>
  );
}

/**
 * The patch covers 170 to 220 across, enough to hide the right leg between the slot's edge at 175
 * and the shackle's at 205. The body comes later in the tree than the shackle and patch, so it is
 * painted over them.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  area: { width: 300, height: 300 },
  body: {
    position: 'absolute',
    top: 100,
    left: 50,
    width: 200,
    height: 170,
    borderRadius: 30,
    backgroundColor: '#ecf0f1',
    overflow: 'hidden',
  },
  shade: {
    position: 'absolute',
    top: 85,
    left: 0,
    width: 200,
    height: 85,
    backgroundColor: '#bdc3c7',
    opacity: 0.4,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  keyhole: {
    position: 'absolute',
    bottom: 80,
    left: 75,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#000000',
  },
  keyBar: {
    position: 'absolute',
    bottom: 45,
    left: 85,
    width: 30,
    height: 80,
    backgroundColor: '#000000',
  },
  shackle: {
    position: 'absolute',
    left: 95,
    width: 110,
    height: 180,
    borderTopLeftRadius: 45,
    borderTopRightRadius: 45,
    backgroundColor: '#bdc3c7',
  },
  slot: {
    position: 'absolute',
    top: 25,
    left: 30,
    width: 50,
    height: 180,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
  },
  gap: {
    position: 'absolute',
    left: 170,
    width: 50,
    height: 50,
    backgroundColor: '#FFFFFF',
  },
});
