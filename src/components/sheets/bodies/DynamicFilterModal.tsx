import type { SheetProps } from 'react-native-actions-sheet';

import { PlaceholderSheet } from './PlaceholderSheet';

// Placeholder until the feature that draws this sheet lands.
export function DynamicFilterModal(_props: SheetProps<'DynamicFiltersModal'>) {
  return <PlaceholderSheet sheetId="DynamicFiltersModal" />;
}
