import type { SheetProps } from 'react-native-actions-sheet';

import { FieldFilterSheet } from './FieldFilterSheet';

/** The field filters of the remote-configured list pages. */
export function DynamicFilterModal({ payload }: SheetProps<'DynamicFiltersModal'>) {
  return <FieldFilterSheet id="DynamicFiltersModal" payload={payload} />;
}
