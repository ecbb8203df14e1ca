/*
 * Draws a row with a title above a description, between two optional accessories. Both texts go
 * through one helper that accepts a string or a drawing function. Without onPress the row is
 * disabled and gets no button role, so it acts as plain content.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import { renderAccessory } from './accessory';
import { color } from './styles';
import { Text } from './Text';
import type { Accessory } from './types';

type Content = string | ((props: { style: StyleProp<TextStyle> }) => ReactElement | null);

export interface ListItemProps extends Omit<PressableProps, 'children' | 'style'> {
  title?: Content;
  description?: Content;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  style?: StyleProp<ViewStyle>;
}

export function ListItem({
  title,
  description,
  accessoryLeft,
  accessoryRight,
  onPress,
  style,
  accessibilityLabel,
  ...rest
}: ListItemProps) {
  const theme = useTheme();
  const tint = color(theme, 'text-hint-color');
  const titleStyle: TextStyle = { marginHorizontal: 8, fontSize: 13, fontWeight: '600' };
  const descriptionStyle: TextStyle = { marginHorizontal: 8, fontSize: 12, color: tint };
  // A function receives the style and draws itself, a non-empty string becomes kit text, and empty
  // or missing content draws nothing. The category also selects the status, so the description's
  // c1 is drawn as a hint.
  const draw = (content: Content | undefined, s: TextStyle, category: 's2' | 'c1') =>
    typeof content === 'function' ? (
      content({ style: s })
    ) : content ? (
      <Text category={category} status={category === 'c1' ? 'hint' : 'basic'} style={s}>
        {content}
      </Text>
    ) : null;
  // Strings alone are joined, since a drawing function has no text to read: 'News' and 'Today'
  // give 'News, Today'. When nothing is left, the empty result becomes undefined, so no blank
  // label is set.
  const label =
    accessibilityLabel ??
    ([title, description].filter((t) => typeof t === 'string').join(', ') || undefined);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress}
      {...rest}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 12,
          paddingHorizontal: 8,
          backgroundColor: color(theme, 'background-basic-color-1'),
        },
        style,
      ]}
    >
      {renderAccessory(accessoryLeft, tint, 24, 8)}
      <View style={{ flex: 1 }}>
        {draw(title, titleStyle, 's2')}
        {draw(description, descriptionStyle, 'c1')}
      </View>
      {renderAccessory(accessoryRight, tint, 24, 8)}
    </Pressable>
  );
}
