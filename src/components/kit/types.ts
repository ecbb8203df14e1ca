/*
 * Gives the kit's controls one vocabulary of statuses, sizes and appearances, with which the look
 * tables pick their rows and build theme token names.
 */
import type { ReactElement } from 'react';

import type { IconStyle } from '../../theme';

/**
 * The const assertion keeps the literal names, so Status is derived from this list and a name
 * added here widens the type too.
 */
export const STATUSES = [
  'basic',
  'primary',
  'success',
  'info',
  'warning',
  'danger',
  'control',
] as const;
export type Status = (typeof STATUSES)[number];

export type TextStatus = Status | 'hint';

export type TextCategory =
  'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 's1' | 's2' | 'p1' | 'p2' | 'c1' | 'c2' | 'label';

export type Appearance = 'filled' | 'outline' | 'ghost';

export type Size = 'tiny' | 'small' | 'medium' | 'large' | 'giant';

/** What a control hands the icons it holds, so they take its text colour and size. */
export interface AccessoryProps {
  style: IconStyle & { tintColor: string; width: number; height: number };
}

export type Accessory = ReactElement | ((props: AccessoryProps) => ReactElement | null);

export type ThemeLookup = Readonly<Record<string, string>>;
