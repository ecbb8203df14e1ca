import type { SheetProps } from 'react-native-actions-sheet';

import { FieldFilterSheet } from './FieldFilterSheet';

/** The province filter of the benefits page. */
export function BenefitFilterByCity({ payload }: SheetProps<'BenefitFilterByCity'>) {
  return <FieldFilterSheet id="BenefitFilterByCity" payload={payload} />;
}
