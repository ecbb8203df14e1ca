import { useEffect, type ElementType } from 'react';
import { registerSheet, useProviderContext, type SheetProps } from 'react-native-actions-sheet';

import { ActionSheetCandado } from './bodies/ActionSheetCandado';
import { ActionSheetKYCDocumentPhoto } from './bodies/ActionSheetKYCDocumentPhoto';
import { BenefitFilterByCity } from './bodies/BenefitFilterByCity';
import { BenefitFilterLayout } from './bodies/BenefitFilterLayout';
import { DirectionSheet } from './bodies/DirectionSheet';
import { DynamicFilterModal } from './bodies/DynamicFilterModal';
import { EditProfileFieldImageLayout } from './bodies/EditProfileFieldImageLayout';
import { InfoHeaderSheet } from './bodies/InfoHeaderSheet';
import { ItemDetailSheet } from './bodies/ItemDetailSheet';
import { PopUpRequestPermissionLocation } from './bodies/PopUpRequestPermissionLocation';
import { SectionLayout } from './bodies/SectionLayout';
import { TermsAndConditionsActionSheet } from './bodies/TermsAndConditionsActionSheet';
import { TermsAndConditionsMovember } from './bodies/TermsAndConditionsMovember';
import { SHEET_IDS, type SheetId } from './sheetIds';
import { noteBodyMounted, noteBodyUnmounted, noteRegistered } from './sheetManager';

/** The component drawn for each sheet id. */
export const SHEET_COMPONENTS: Readonly<Record<SheetId, ElementType>> = {
  EditProfileImage: EditProfileFieldImageLayout,
  HomeSection: SectionLayout,
  BenefitFilter: BenefitFilterLayout,
  PopUpNotification: PopUpRequestPermissionLocation,
  PopUpCandado: ActionSheetCandado,
  BenefitFilterByCity: BenefitFilterByCity,
  DynamicFiltersModal: DynamicFilterModal,
  TermsAndConditionsActionSheet: TermsAndConditionsActionSheet,
  ActionSheetKYCDocumentPhoto: ActionSheetKYCDocumentPhoto,
  TelephonyItemModal: ItemDetailSheet,
  InfoModal: InfoHeaderSheet,
  DirectionModal: DirectionSheet,
  TermsAndConditionsMovember: TermsAndConditionsMovember,
};

/** Tells the bookkeeping when a sheet's body comes and goes, however it was opened. */
function tracked(id: SheetId, Body: ElementType) {
  function TrackedSheet(props: SheetProps) {
    const context = useProviderContext();
    useEffect(() => {
      noteBodyMounted(id, context);
      return () => noteBodyUnmounted(id, context);
    }, [context]);
    return <Body {...props} />;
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
    registerSheet(id, tracked(id, SHEET_COMPONENTS[id]));
    noteRegistered(id);
  }
}
