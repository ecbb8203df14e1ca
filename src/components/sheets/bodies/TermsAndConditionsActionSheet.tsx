import type { SheetProps } from 'react-native-actions-sheet';

import { PlaceholderSheet } from './PlaceholderSheet';

// Placeholder until the feature that draws this sheet lands.
export function TermsAndConditionsActionSheet(_props: SheetProps<'TermsAndConditionsActionSheet'>) {
  return <PlaceholderSheet sheetId="TermsAndConditionsActionSheet" />;
}
