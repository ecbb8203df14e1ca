/*
 * Turns the layout shorthands of a Box into React Native styles and picks the default colour of
 * its safe-area strips. Precedence rests on order alone: shorthands gather in one object, and each
 * stronger source is pushed after it as an entry of its own. Colours are asked of a `colorOf`
 * function passed in by the caller, so nothing here depends on a theme.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export type BoxLayoutProps = {
  /**
   * `string & {}` accepts any string while editors still suggest the two literals. Only `'large'`
   * changes the style.
   */
  size?: 'large' | 'default' | (string & {});
  flex?: boolean | number;
  row?: boolean;
  flexWrap?: boolean;
  alignItemsCenter?: boolean;
  justifyContentCenter?: boolean;
  justifyContentBetween?: boolean;
  justifyContentEnd?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  zIndex?: number;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginVertical?: DimensionValue;
  marginHorizontal?: DimensionValue;
  paddingTop?: DimensionValue;
  paddingBottom?: DimensionValue;
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
  paddingVertical?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  transparent?: boolean;
  /** Theme status: the background becomes "color-<status>-default". */
  status?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * `satisfies` rejects a name that is not a prop, but not a prop missing from the list, so a new
 * prop in `BoxLayoutProps` has to be added here by hand.
 */
export const BOX_LAYOUT_KEYS = [
  'size',
  'flex',
  'row',
  'flexWrap',
  'alignItemsCenter',
  'justifyContentCenter',
  'justifyContentBetween',
  'justifyContentEnd',
  'width',
  'height',
  'zIndex',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'marginHorizontal',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingVertical',
  'paddingHorizontal',
  'transparent',
  'status',
  'style',
] as const satisfies readonly (keyof BoxLayoutProps)[];

/**
 * Props whose name and value are already valid style entries and are copied unchanged.
 */
const COPIED = [
  'zIndex',
  'width',
  'height',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'marginHorizontal',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingVertical',
  'paddingHorizontal',
] as const;

type ColorOf = (token: string) => string | undefined;

/**
 * The style list of a Box, later entries winning: shorthands, size, transparent,
 * status colour, then the caller's style.
 */
export function boxStyle(props: BoxLayoutProps, colorOf: ColorOf): StyleProp<ViewStyle>[] {
  const shorthand: ViewStyle = {};
  // `true` means 1 and a number is kept, 0 included; `false` or no value writes no flex.
  if (props.flex === true) shorthand.flex = 1;
  else if (typeof props.flex === 'number') shorthand.flex = props.flex;
  if (props.row) shorthand.flexDirection = 'row';
  if (props.flexWrap) shorthand.flexWrap = 'wrap';
  if (props.alignItemsCenter) shorthand.alignItems = 'center';
  // These three write the same key, so their order is the precedence: end beats between, which
  // beats center.
  if (props.justifyContentCenter) shorthand.justifyContent = 'center';
  if (props.justifyContentBetween) shorthand.justifyContent = 'space-between';
  if (props.justifyContentEnd) shorthand.justifyContent = 'flex-end';
  for (const key of COPIED) {
    // Compares with `undefined` rather than testing for truth, so that `marginTop: 0` or `zIndex:
    // 0` is still written.
    if (props[key] !== undefined) (shorthand as Record<string, unknown>)[key] = props[key];
  }

  const list: StyleProp<ViewStyle>[] = [shorthand];
  // An entry after the shorthands, so size large replaces any `flex` prop with 1.
  if (props.size === 'large') list.push({ flex: 1 });
  if (props.transparent) list.push({ backgroundColor: 'transparent' });
  if (props.status) list.push({ backgroundColor: colorOf(`color-${props.status}-default`) });
  if (props.style) list.push(props.style);
  return list;
}

/** The safe-area strips' colour when the caller gives none: the background of the Box's level. */
export function stripColor(
  backgroundColorSafeView: string | undefined,
  level: string | number | undefined,
  colorOf: ColorOf,
): string | undefined {
  // `??` falls through only on null or undefined, so level 0 is kept. With no colour and no level
  // the token is `background-basic-color-1`.
  return backgroundColorSafeView ?? colorOf(`background-basic-color-${level ?? 1}`);
}
