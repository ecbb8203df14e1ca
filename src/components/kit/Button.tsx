/*
 * Draws a themed pressable with optional accessories on either side of its content. Status,
 * appearance and the disabled flag choose the colours, size chooses the dimensions, and the
 * resulting text colour is shared by the label and both accessories.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  Text as RNText,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import { renderAccessory } from './accessory';
import { buttonColors, buttonSizes } from './styles';
import type { Accessory, Appearance, Size, Status } from './types';

export interface ButtonTextProps {
  style: StyleProp<TextStyle>;
}

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  status?: Status;
  appearance?: Appearance;
  size?: Size;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  /**
   * A function child receives the computed text style and draws the content itself. No
   * accessibility label is derived from it, so pass accessibilityLabel when one is needed.
   */
  children?: string | number | ((props: ButtonTextProps) => ReactElement | null);
  style?: StyleProp<ViewStyle>;
}

export function Button({
  status = 'primary',
  appearance = 'filled',
  size = 'medium',
  accessoryLeft,
  accessoryRight,
  children,
  disabled,
  style,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const colors = buttonColors(theme, status, appearance, !!disabled);
  const dims = buttonSizes[size];
  const textStyle: TextStyle = {
    color: colors.textColor,
    fontSize: dims.fontSize,
    fontWeight: '700',
    marginHorizontal: 8,
    textAlign: 'center',
  };
  // Numbers become text, so 0 gives the label '0' and is drawn. The later test against undefined,
  // not truthiness, also lets an empty string count as a label.
  const label =
    typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  // The order of props matters: rest follows the accessibility props and can override them, while
  // style follows rest. The caller's style is last in its array and wins over the base look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 4,
          borderWidth: 1,
          minHeight: dims.minHeight,
          paddingHorizontal: dims.paddingHorizontal,
          paddingVertical: 4,
          backgroundColor: colors.backgroundColor,
          borderColor: colors.borderColor,
          opacity: pressed ? 0.8 : 1,
        },
        style,
      ]}
    >
      {renderAccessory(accessoryLeft, colors.textColor, dims.iconSize)}
      {typeof children === 'function' ? (
        children({ style: textStyle })
      ) : label !== undefined ? (
        <RNText style={textStyle}>{label}</RNText>
      ) : null}
      {renderAccessory(accessoryRight, colors.textColor, dims.iconSize)}
    </Pressable>
  );
}
