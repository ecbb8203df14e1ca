import type { SheetProps } from 'react-native-actions-sheet';

import { PlaceholderSheet } from './PlaceholderSheet';

// Placeholder until the feature that draws this sheet lands.
export function EditProfileFieldImageLayout(_props: SheetProps<'EditProfileImage'>) {
  return <PlaceholderSheet sheetId="EditProfileImage" />;
}
