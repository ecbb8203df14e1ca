import { useEffect, type ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';

import { loadSheetBodies } from './sheetBodies';
import { noteHostReady } from './sheetManager';

const IDLE_PRELOAD_MS = 2000;

/**
 * The bottom-sheet host: draws the registered sheets beside its children.
 * Mount it once, inside the theme, after `registerSheets()`.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  useEffect(() => {
    // Runs after the host's own sheets subscribed, so shows queued by children
    // mounting in the same pass are delivered now.
    noteHostReady(true);
    // Load the bodies while nothing else runs, so that a first sheet opens without a wait
    // (development builds have them in place).
    const preload = __DEV__
      ? undefined
      : setTimeout(() => loadSheetBodies().catch(() => undefined), IDLE_PRELOAD_MS);
    return () => {
      clearTimeout(preload);
      noteHostReady(false);
    };
  }, []);
  return <SheetProvider>{children}</SheetProvider>;
}
