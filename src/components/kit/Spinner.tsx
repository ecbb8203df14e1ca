/*
 * Shows a loading indicator in one of the kit's sizes, tinted by status. Callers may replace the
 * role and the label through the other props, but size and colour are set after those and win.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '../../theme';
import { color, spinnerSizes } from './styles';
import type { Size, Status } from './types';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'size' | 'color'> {
  size?: Size;
  status?: Status;
}

export function Spinner({ size = 'medium', status = 'primary', style, ...rest }: SpinnerProps) {
  const theme = useTheme();
  const px = spinnerSizes[size];
  // 'control' has its own theme key; a key missing from the theme falls back to the primary colour
  // below.
  const tint = status === 'control' ? theme['text-control-color'] : theme[`color-${status}-500`];
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      {...rest}
      // iOS only knows two sizes; the box keeps the requested footprint everywhere.
      size={px >= 28 ? 'large' : 'small'}
      color={tint || color(theme, 'color-primary-500')}
      style={[{ width: px, height: px }, style]}
    />
  );
}
