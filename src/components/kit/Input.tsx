/*
 * Wraps a native text input in the shared field layout, with accessories inside the box and
 * colours that follow status, disabled and focus. The caller's ref reaches the TextInput itself,
 * so methods such as focus() can be called on it. Focus is tracked in local state, and the
 * caller's focus handlers still run.
 */
import { forwardRef, useState } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import { renderAccessory } from './accessory';
import { Field, fieldBoxStyle } from './Field';
import { color, fieldColors } from './styles';
import type { Accessory, Status } from './types';

/**
 * editable is left out in favour of disabled, so one flag drives both the colours and whether
 * typing is possible. style applies to the whole field, label and caption included, while
 * textStyle applies to the typed text.
 */
export interface InputProps extends Omit<TextInputProps, 'style' | 'editable'> {
  label?: string;
  caption?: string;
  status?: Status;
  disabled?: boolean;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    caption,
    status = 'basic',
    disabled = false,
    accessoryLeft,
    accessoryRight,
    style,
    textStyle,
    onFocus,
    onBlur,
    accessibilityLabel,
    placeholder,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const colors = fieldColors(theme, status, { disabled, focused });
  const tint = color(theme, 'text-hint-color');
  return (
    <Field label={label} caption={caption} status={status} style={style}>
      <View
        style={[
          fieldBoxStyle,
          { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
        ]}
      >
        {renderAccessory(accessoryLeft, tint, 20, 4)}
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor={tint}
          editable={!disabled}
          onFocus={(e) => {
            // onFocus and onBlur are taken out of the props on purpose: left in rest, which is
            // spread later, they would replace these handlers and the box would never change to
            // its focused colours.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          {...rest}
          style={[
            {
              flex: 1,
              minWidth: 0,
              fontSize: 15,
              paddingVertical: 8,
              marginHorizontal: 4,
              color: colors.textColor,
            },
            textStyle,
          ]}
        />
        {renderAccessory(accessoryRight, tint, 20, 4)}
      </View>
    </Field>
  );
});
