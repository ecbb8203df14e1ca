/*
 * Draws the round tab that toggles the calendar grid. It holds no state: the parent passes whether
 * the grid is open, the animated style and the press handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { Icon, useTheme } from '../../components/kit';

export type CalendarButtonProps = {
  onPress: () => void;
  /**
   * Applied to the arrow alone, so the circle and its touch area stay still while it animates.
   */
  animatedStyle: AnimatedStyle<ViewStyle>;
  /** For the label: whether the grid is open now. */
  isOpen: boolean;
};

/** The tab hanging below the calendar that opens and closes the grid. */
export function CalendarButton({ onPress, animatedStyle, isOpen }: CalendarButtonProps) {
  const theme = useTheme();
  // The label names what a press will do; the expanded state tells how things are now.
  const label = isOpen ? 'Cerrar calendario' : 'Abrir calendario';
  // The container spans the full width, so box-none lets touches beside the circle reach what lies
  // beneath.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={[styles.circle, { backgroundColor: theme['color-info-100'] }]}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: isOpen }}
          hitSlop={6}
          testID="calendar-toggle"
        >
          <Animated.View style={animatedStyle}>
            <Icon
              name="arrow-ios-upward-outline"
              width={25}
              height={25}
              fill={theme['color-info-500']}
            />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A bottom of -18 leaves 18 of the circle's 40 units hanging below the parent's edge.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: -18, alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
