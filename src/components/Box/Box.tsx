/*
 * Draws a themed layout view, with an optional safe-area strip above and below it, inside an error
 * boundary. Incoming props are sorted by name: the layout keys go to boxStyle, which makes the
 * view's style, and the others are handed to Layout. Both strips share one colour, worked out from
 * the explicit strip colour and the level.
 */
import type { ComponentProps, ReactNode, Ref } from 'react';
import type { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Layout, useTheme } from '../kit';
import { BOX_LAYOUT_KEYS, boxStyle, stripColor, type BoxLayoutProps } from './boxStyle';
import { CustomErrorBondary } from './CustomErrorBondary';

type LayoutProps = ComponentProps<typeof Layout>;

export type BoxProps = Omit<LayoutProps, keyof BoxLayoutProps | 'children' | 'ref'> &
  BoxLayoutProps & {
    children?: ReactNode;
    topSafeview?: boolean;
    bottomSafeview?: boolean;
    backgroundColorSafeView?: string;
    ref?: Ref<View>;
  };

const LAYOUT_KEYS = new Set<string>(BOX_LAYOUT_KEYS);

export function Box({
  children,
  topSafeview = false,
  bottomSafeview = false,
  backgroundColorSafeView,
  ref,
  ...props
}: BoxProps) {
  const theme = useTheme();
  const colorOf = (token: string) => theme[token];

  const layout: BoxLayoutProps = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (LAYOUT_KEYS.has(key)) (layout as Record<string, unknown>)[key] = value;
    else rest[key] = value;
  }
  // `level` is read from the leftover props because Layout needs it too. If it were listed in
  // BOX_LAYOUT_KEYS, it would be undefined here and reach neither Layout nor the strips.
  const level = (rest as { level?: string | number }).level;
  const strip = stripColor(backgroundColorSafeView, level, colorOf);

  // The boundary covers only what is drawn inside it. An error thrown by Box's own body, for
  // example in boxStyle, goes to the next boundary above.
  return (
    <CustomErrorBondary>
      {topSafeview ? (
        <SafeAreaView
          testID="box-top-safe-area"
          edges={['top']}
          style={{ backgroundColor: strip }}
        />
      ) : null}
      <Layout {...(rest as LayoutProps)} ref={ref} style={boxStyle(layout, colorOf)}>
        {children}
      </Layout>
      {bottomSafeview ? (
        <SafeAreaView
          testID="box-bottom-safe-area"
          edges={['bottom']}
          style={{ backgroundColor: strip, marginTop: 0 }}
        />
      ) : null}
    </CustomErrorBondary>
  );
}

export default Box;
