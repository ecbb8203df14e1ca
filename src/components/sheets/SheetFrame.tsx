/*
 * Wraps a sheet's content in the library's action sheet, with settings looked up by sheet id,
 * platform and theme colours.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import ActionSheet, { type ActionSheetProps } from 'react-native-actions-sheet';

import { useTheme } from '../kit';
import type { SheetId } from './sheetIds';
import { sheetFrameSettings } from './sheetSettings';

/**
 * The id is left out because a spread one would override sheetId.
 */
export type SheetFrameProps = Omit<ActionSheetProps, 'id' | 'children'> & {
  sheetId: SheetId;
  children?: ReactNode;
};

/** The host's sheet with the settings of `sheetId`; props given here win. */
export function SheetFrame({ sheetId, children, ...props }: SheetFrameProps) {
  const theme = useTheme();
  // contentStyle is split off because it belongs to the inner view, not to the sheet.
  const { contentStyle, ...settings } = sheetFrameSettings(
    sheetId,
    Platform.OS,
    (token) => theme[token],
  );
  return (
    <ActionSheet id={sheetId} {...settings} {...props}>
      <View style={contentStyle}>{children}</View>
    </ActionSheet>
  );
}
