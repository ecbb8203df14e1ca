import type { SheetProps } from 'react-native-actions-sheet';

import { PlaceholderSheet } from './PlaceholderSheet';

// Placeholder until the feature that draws this sheet lands.
export function ActionSheetCandado(_props: SheetProps<'PopUpCandado'>) {
  return <PlaceholderSheet sheetId="PopUpCandado" />;
}
