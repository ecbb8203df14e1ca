/*
 * Draws a View whose background is one of four theme levels, the first by default. The ref reaches
 * the View, and the caller's style can override the background.
 */
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useTheme } from '../../theme';
import { color } from './styles';

export type LayoutLevel = '1' | '2' | '3' | '4';

export interface LayoutProps extends ViewProps {
  level?: LayoutLevel;
}

export const Layout = forwardRef<View, LayoutProps>(function Layout(
  { level = '1', style, ...rest },
  ref,
) {
  const theme = useTheme();
  return (
    <View
      ref={ref}
      {...rest}
      style={[{ backgroundColor: color(theme, `background-basic-color-${level}`) }, style]}
    />
  );
});
