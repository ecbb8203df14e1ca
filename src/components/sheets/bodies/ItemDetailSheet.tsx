import type { SheetProps } from 'react-native-actions-sheet';

import { PlaceholderSheet } from './PlaceholderSheet';

// Placeholder until the feature that draws this sheet lands.
export function ItemDetailSheet(_props: SheetProps<'TelephonyItemModal'>) {
  return <PlaceholderSheet sheetId="TelephonyItemModal" />;
}
