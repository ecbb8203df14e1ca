import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

// The style a control hands its icons: size plus the colour the icon should take.
export type IconStyle = ViewStyle & { tintColor?: ColorValue };

export interface IconDrawProps {
  fill?: string;
  style?: StyleProp<IconStyle>;
  width?: number;
  height?: number;
  testID?: string;
}

export interface IconRenderProps extends IconDrawProps {
  theme: Readonly<Record<string, string>>;
}

/** Turns an icon request into its drawing; the theme comes in so providers stay plain functions. */
export type IconProvider = (props: IconRenderProps) => ReactElement;

export interface IconPack {
  name: string;
  icons: Readonly<Record<string, IconProvider>>;
}

/** The pack drawn when an icon names none. */
export const DEFAULT_PACK = 'eva';
