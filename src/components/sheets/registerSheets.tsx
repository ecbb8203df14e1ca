import { useEffect } from 'react';
import { registerSheet, useProviderContext, type SheetProps } from 'react-native-actions-sheet';

import { loadedSheetBodies } from './sheetBodies';
import { SHEET_IDS, type SheetId } from './sheetIds';
import { noteBodyMounted, noteBodyUnmounted, noteRegistered } from './sheetManager';

/** Tells the bookkeeping when a sheet's body comes and goes, however it was opened. */
function tracked(id: SheetId) {
  function TrackedSheet(props: SheetProps) {
    const context = useProviderContext();
    useEffect(() => {
      noteBodyMounted(id, context);
      return () => noteBodyUnmounted(id, context);
    }, [context]);
    // Shows wait for the bodies to load, so they are here whenever a sheet is drawn.
    const Body = loadedSheetBodies()?.[id];
    return Body ? <Body {...props} /> : null;
  }
  TrackedSheet.displayName = `Tracked(${id})`;
  return TrackedSheet;
}

let done = false;

/** Registers every sheet, in order, once per run; call before the host is first drawn. */
export function registerSheets(): void {
  if (done) return;
  done = true;
  for (const id of SHEET_IDS) {
    registerSheet(id, tracked(id));
    noteRegistered(id);
  }
}
