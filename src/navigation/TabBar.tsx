import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The navigator's own bar height, so the screens' first layout already leaves room for ours. */
const TAB_BAR_HEIGHT = 49;

/**
 * The bottom tab bar: one tab per route, drawn from the options `optionsTabBar` gives it.
 *
 * Our own: the navigator's bar measures itself during the first commit, builds a web address for
 * every tab and runs a show animation on mount, and the first screen draws sooner without them.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const onHeight = useContext(BottomTabBarHeightCallbackContext);
  const { tabBarStyle } = descriptors[state.routes[state.index]!.key]!.options;
  const onLayout = (event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height);

  return (
    <View
      role="tablist"
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: colors.card,
          borderTopColor: colors.border,
        },
        // Our tabs give a plain style; the navigator's type also allows animated ones.
        tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const { options } = descriptors[route.key]!;
        const color =
          (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? '';
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        const label = options.tabBarLabel;
        return (
          <Pressable
            key={route.key}
            // VoiceOver does not announce tabs as such.
            role={Platform.OS === 'ios' ? 'button' : 'tab'}
            aria-selected={focused}
            aria-label={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={[
              styles.tab,
              options.tabBarItemStyle,
              {
                backgroundColor: focused
                  ? options.tabBarActiveBackgroundColor
                  : options.tabBarInactiveBackgroundColor,
              },
            ]}
          >
            <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: 20 })}</View>
            {typeof label === 'function'
              ? label({ focused, color, position: 'beside-icon', children: route.name })
              : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The box the navigator's bar drew its icons in, so the tabs keep their look.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
