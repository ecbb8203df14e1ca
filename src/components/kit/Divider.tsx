/*
 * Draws a hairline rule in a theme border colour; the caller's style comes last, so it can change
 * the thickness or colour.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../../theme';
import { color } from './styles';

export type DividerProps = ViewProps;

export function Divider({ style, ...rest }: DividerProps) {
  const theme = useTheme();
  return (
    <View
      {...rest}
      style={[
        { height: StyleSheet.hairlineWidth, backgroundColor: color(theme, 'border-basic-color-3') },
        style,
      ]}
    />
  );
}
