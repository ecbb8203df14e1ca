/** Every bottom sheet of the app, in the order they are registered. */
export const SHEET_IDS = [
  'EditProfileImage',
  'HomeSection',
  'BenefitFilter',
  'PopUpNotification',
  'PopUpCandado',
  'BenefitFilterByCity',
  'DynamicFiltersModal',
  'TermsAndConditionsActionSheet',
  'ActionSheetKYCDocumentPhoto',
  'TelephonyItemModal',
  'InfoModal',
  'DirectionModal',
  'TermsAndConditionsMovember',
] as const;

export type SheetId = (typeof SHEET_IDS)[number];

export function isSheetId(value: string): value is SheetId {
  return (SHEET_IDS as readonly string[]).includes(value);
}
