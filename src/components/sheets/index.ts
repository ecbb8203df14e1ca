export { SHEET_IDS, isSheetId, type SheetId } from './sheetIds';
export { indicatorStyle, containerStyle, roundContainerStyle } from './sheetStyles';
export {
  SHEET_SETTINGS,
  sheetBottomMargin,
  sheetFrameSettings,
  type SheetSettings,
} from './sheetSettings';
export {
  showActionSheet,
  hideActionSheet,
  hideAllSheets,
  whenSheetClosed,
  type SheetAnswer,
  type SheetPayload,
} from './sheetManager';
export { registerSheets } from './registerSheets';
export { loadSheetBodies } from './sheetBodies';
export { SheetHost } from './SheetHost';
export { SheetFrame, type SheetFrameProps } from './SheetFrame';
export type * from './types';
