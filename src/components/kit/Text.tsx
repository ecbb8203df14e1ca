/*
 * Renders React Native text in the theme's look: category picks the type style and status the
 * colour. The caller's `style` comes last in the array, so it wins over both.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { useTheme } from '../../theme';
import { textCategories, textColor } from './styles';
import type { TextCategory, TextStatus } from './types';

export interface TextProps extends RNTextProps {
  category?: TextCategory;
  status?: TextStatus;
  children?: ReactNode;
}

export function Text({ category = 'p1', status = 'basic', style, ...rest }: TextProps) {
  const theme = useTheme();
  return (
    <RNText
      {...rest}
      style={[textCategories[category], { color: textColor(theme, status) }, style]}
    />
  );
}
