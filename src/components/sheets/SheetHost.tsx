import { useEffect, type ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';

import { noteHostReady } from './sheetManager';

/**
 * The bottom-sheet host: draws the registered sheets beside its children.
 * Mount it once, inside the theme, after `registerSheets()`.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  useEffect(() => {
    // Runs after the host's own sheets subscribed, so shows queued by children
    // mounting in the same pass are delivered now.
    noteHostReady(true);
    return () => noteHostReady(false);
  }, []);
  return <SheetProvider>{children}</SheetProvider>;
}
