// Pure look tables: which theme token each control state draws with.
import type { Appearance, Size, Status, TextCategory, TextStatus, ThemeLookup } from './types';

type FontWeight = '400' | '600' | '700' | '800';

export const textCategories: Record<
  TextCategory,
  { fontSize: number; lineHeight: number; fontWeight: FontWeight }
> = {
  // The app's own mapping: headings sized for a phone's width, not the kit's poster sizes.
  h1: { fontSize: 28, lineHeight: 36, fontWeight: '800' },
  h2: { fontSize: 22, lineHeight: 30, fontWeight: '800' },
  h3: { fontSize: 20, lineHeight: 28, fontWeight: '800' },
  h4: { fontSize: 18, lineHeight: 26, fontWeight: '800' },
  h5: { fontSize: 16, lineHeight: 22, fontWeight: '800' },
  h6: { fontSize: 15, lineHeight: 20, fontWeight: '800' },
  s1: { fontSize: 15, lineHeight: 24, fontWeight: '600' },
  s2: { fontSize: 13, lineHeight: 24, fontWeight: '600' },
  p1: { fontSize: 15, lineHeight: 20, fontWeight: '400' },
  p2: { fontSize: 13, lineHeight: 18, fontWeight: '400' },
  c1: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  c2: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
  label: { fontSize: 12, lineHeight: 16, fontWeight: '800' },
};

/** A theme colour, with the empty text (a token deliberately emptied) read as no colour. */
export function color(theme: ThemeLookup, token: string): string {
  const value = theme[token];
  return value ? value : 'transparent';
}

export function textColor(theme: ThemeLookup, status: TextStatus = 'basic'): string {
  return color(theme, `text-${status}-color`);
}

export interface ControlColors {
  backgroundColor: string;
  borderColor: string;
  textColor: string;
}

/** A filled control's colour on its status colour: dark on the light basic/control, white otherwise. */
function onFilled(theme: ThemeLookup, status: Status): string {
  return status === 'basic' || status === 'control'
    ? color(theme, 'text-basic-color')
    : color(theme, 'text-control-color');
}

export function buttonColors(
  theme: ThemeLookup,
  status: Status,
  appearance: Appearance,
  disabled = false,
): ControlColors {
  if (disabled) {
    if (appearance === 'filled') {
      return {
        backgroundColor: color(theme, 'color-basic-300'),
        borderColor: color(theme, 'color-basic-300'),
        textColor: color(theme, 'color-basic-400'),
      };
    }
    return {
      backgroundColor: 'transparent',
      borderColor: appearance === 'outline' ? color(theme, 'color-basic-300') : 'transparent',
      textColor: color(theme, 'color-basic-400'),
    };
  }
  if (appearance === 'filled') {
    return {
      backgroundColor: color(theme, `color-${status}-default`),
      borderColor: color(theme, `color-${status}-default-border`),
      textColor: onFilled(theme, status),
    };
  }
  // Text of the transparent appearances: the control status sits on dark grounds, so it stays light.
  const tone = status === 'basic' ? 'color-basic-500' : `color-${status}-500`;
  const fg = status === 'control' ? color(theme, 'text-control-color') : color(theme, tone);
  return {
    backgroundColor: 'transparent',
    borderColor: appearance === 'outline' ? fg : 'transparent',
    textColor: fg,
  };
}

export const buttonSizes: Record<
  Size,
  { minHeight: number; paddingHorizontal: number; fontSize: number; iconSize: number }
> = {
  tiny: { minHeight: 24, paddingHorizontal: 6, fontSize: 10, iconSize: 12 },
  small: { minHeight: 32, paddingHorizontal: 8, fontSize: 12, iconSize: 16 },
  medium: { minHeight: 40, paddingHorizontal: 10, fontSize: 14, iconSize: 20 },
  large: { minHeight: 48, paddingHorizontal: 12, fontSize: 16, iconSize: 24 },
  giant: { minHeight: 56, paddingHorizontal: 14, fontSize: 18, iconSize: 24 },
};

export const spinnerSizes: Record<Size, number> = {
  tiny: 16,
  small: 20,
  medium: 24,
  large: 28,
  giant: 32,
};

/** Border and background of a text field (input, select, date box) for its status and state. */
export function fieldColors(
  theme: ThemeLookup,
  status: Status,
  { disabled = false, focused = false }: { disabled?: boolean; focused?: boolean } = {},
): ControlColors {
  if (disabled) {
    return {
      backgroundColor: color(theme, 'background-basic-color-2'),
      borderColor: color(theme, 'color-basic-300'),
      textColor: color(theme, 'color-basic-400'),
    };
  }
  const borderColor =
    status !== 'basic'
      ? color(theme, `color-${status}-500`)
      : focused
        ? color(theme, 'color-info-500')
        : color(theme, 'border-basic-color-4');
  return {
    backgroundColor: color(theme, 'background-basic-color-1'),
    borderColor,
    textColor: color(theme, 'text-basic-color'),
  };
}

export function captionColor(theme: ThemeLookup, status: Status): string {
  return status === 'basic' ? color(theme, 'text-hint-color') : color(theme, `color-${status}-500`);
}
