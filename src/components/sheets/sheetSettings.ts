import type { ViewStyle } from 'react-native';

import { FRAME_MAX_WIDTH } from '../PhoneFrame/frame';
import type { SheetId } from './sheetIds';
import { containerStyle, indicatorStyle, roundContainerStyle } from './sheetStyles';

export type SheetSettings = {
  /** "info": the theme's "color-info-500"; "host": the host's own overlay; "transparent": none seen. */
  overlay: 'info' | 'host' | 'transparent';
  /** Can be dragged down to close. */
  gestureEnabled: boolean;
  closeOnTouchBackdrop: boolean;
  /** False: the member cannot close it at all, only code can. */
  closable: boolean;
  /** Keeps the platform's bottom margin under the content. */
  bottomMargin: boolean;
  outline: 'shared' | 'round';
  /** "host": the host's own drag handle instead of the shared one. */
  indicator: 'shared' | 'host';
};

const base: SheetSettings = {
  overlay: 'info',
  gestureEnabled: true,
  closeOnTouchBackdrop: true,
  closable: true,
  bottomMargin: true,
  outline: 'shared',
  indicator: 'shared',
};

export const SHEET_SETTINGS: Readonly<Record<SheetId, Readonly<SheetSettings>>> = {
  EditProfileImage: { ...base, overlay: 'host', bottomMargin: false },
  HomeSection: { ...base, outline: 'round', indicator: 'host' },
  BenefitFilter: base,
  PopUpNotification: base,
  PopUpCandado: base,
  BenefitFilterByCity: { ...base, gestureEnabled: false, outline: 'round' },
  DynamicFiltersModal: { ...base, gestureEnabled: false, outline: 'round' },
  TermsAndConditionsActionSheet: base,
  ActionSheetKYCDocumentPhoto: {
    ...base,
    overlay: 'transparent',
    gestureEnabled: false,
    closeOnTouchBackdrop: false,
  },
  TelephonyItemModal: { ...base, outline: 'round' },
  InfoModal: { ...base, outline: 'round' },
  DirectionModal: { ...base, outline: 'round' },
  TermsAndConditionsMovember: { ...base, closable: false },
};

/** Bottom margin under a sheet's content: more on iOS, where the home indicator sits. */
export function sheetBottomMargin(os: string): number {
  return os === 'ios' ? 50 : 20;
}

export type SheetFrameSettings = {
  overlayColor?: string;
  defaultOverlayOpacity?: number;
  gestureEnabled: boolean;
  closeOnTouchBackdrop: boolean;
  closable: boolean;
  containerStyle: ViewStyle;
  indicatorStyle?: ViewStyle;
  contentStyle: ViewStyle;
};

/** The props a sheet's frame gives the host's sheet for `id` on platform `os`. */
export function sheetFrameSettings(
  id: SheetId,
  os: string,
  colorOf: (token: string) => string | undefined,
): SheetFrameSettings {
  const s = SHEET_SETTINGS[id];
  const overlay =
    s.overlay === 'info'
      ? { overlayColor: colorOf('color-info-500') }
      : s.overlay === 'transparent'
        ? { overlayColor: 'transparent', defaultOverlayOpacity: 0 }
        : {};
  return {
    ...overlay,
    gestureEnabled: s.gestureEnabled,
    closeOnTouchBackdrop: s.closeOnTouchBackdrop,
    closable: s.closable,
    containerStyle: {
      ...(s.outline === 'shared' ? containerStyle : roundContainerStyle),
      // Sheets draw above the page, outside the app's column: keep them as wide as it.
      ...(os === 'web' ? { width: '100%', maxWidth: FRAME_MAX_WIDTH, alignSelf: 'center' } : {}),
    },
    ...(s.indicator === 'shared' ? { indicatorStyle } : {}),
    contentStyle: s.bottomMargin ? { marginBottom: sheetBottomMargin(os) } : {},
  };
}
