import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import type { IconDrawProps, IconStyle } from './types';

export const DEFAULT_ICON_SIZE = 24;

export interface IconBox {
  width: number;
  height: number;
  tintColor?: string;
  // What is left of the style once size and tint are taken out, for the wrapping view.
  style: StyleProp<ViewStyle>;
}

function asNumber(value: ViewStyle['width']): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

function asColor(value: ColorValue | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Splits an icon request into its size, its tint and the rest of its style. */
export function iconBox({ style, width, height }: IconDrawProps): IconBox {
  const flat = (StyleSheet.flatten(style) ?? {}) as IconStyle;
  const { tintColor, width: sw, height: sh, ...rest } = flat;
  const w = width ?? asNumber(sw) ?? asNumber(sh) ?? height ?? DEFAULT_ICON_SIZE;
  const h = height ?? asNumber(sh) ?? asNumber(sw) ?? width ?? DEFAULT_ICON_SIZE;
  return { width: w, height: h, tintColor: asColor(tintColor), style: rest };
}
