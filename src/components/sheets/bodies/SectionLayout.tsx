import type { SheetProps } from 'react-native-actions-sheet';

import { PlaceholderSheet } from './PlaceholderSheet';

// Placeholder until the feature that draws this sheet lands.
export function SectionLayout(_props: SheetProps<'HomeSection'>) {
  return <PlaceholderSheet sheetId="HomeSection" />;
}
