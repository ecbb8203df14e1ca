import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The stack header's own height on each platform (without the status bar). */
const HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/** Where content starts below a transparent stack header. */
export function useHeaderInset(): number {
  return useSafeAreaInsets().top + HEADER_HEIGHT;
}
