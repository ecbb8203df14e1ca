import type { SheetProps } from 'react-native-actions-sheet';

import { PlaceholderSheet } from './PlaceholderSheet';

// Placeholder until the feature that draws this sheet lands.
export function BenefitFilterByCity(_props: SheetProps<'BenefitFilterByCity'>) {
  return <PlaceholderSheet sheetId="BenefitFilterByCity" />;
}
