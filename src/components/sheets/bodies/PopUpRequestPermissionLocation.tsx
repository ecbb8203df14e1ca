import type { SheetProps } from 'react-native-actions-sheet';

import { PlaceholderSheet } from './PlaceholderSheet';

// Placeholder until the feature that draws this sheet lands.
export function PopUpRequestPermissionLocation(_props: SheetProps<'PopUpNotification'>) {
  return <PlaceholderSheet sheetId="PopUpNotification" />;
}
