/*
 * Maps each sheet id to the component that draws its body. The loader in `sheetBodies.ts` pulls
 * this module in on demand and takes only a type from it statically; a static value import from
 * the start code would bring all the bodies into the start bundle.
 */
import type { ElementType } from 'react';

import type { SheetId } from '../sheetIds';
import { ActionSheetCandado } from './ActionSheetCandado';
import { ActionSheetKYCDocumentPhoto } from './ActionSheetKYCDocumentPhoto';
import { BenefitFilterByCity } from './BenefitFilterByCity';
import { BenefitFilterLayout } from './BenefitFilterLayout';
import { DirectionSheet } from './DirectionSheet';
import { DynamicFilterModal } from './DynamicFilterModal';
import { EditProfileFieldImageLayout } from './EditProfileFieldImageLayout';
import { InfoHeaderSheet } from './InfoHeaderSheet';
import { ItemDetailSheet } from './ItemDetailSheet';
import { PopUpRequestPermissionLocation } from './PopUpRequestPermissionLocation';
import { SectionLayout } from './SectionLayout';
import { TermsAndConditionsActionSheet } from './TermsAndConditionsActionSheet';
import { TermsAndConditionsMovember } from './TermsAndConditionsMovember';

/**
 * Keyed by `SheetId`, so a new id without a component fails to compile. `ElementType` accepts a
 * component with any props, so the compiler does not check that a body's payload type fits the id
 * it is listed under.
 */
export type SheetBodies = Readonly<Record<SheetId, ElementType>>;

/** The component drawn for each sheet id. */
export const SHEET_COMPONENTS: SheetBodies = {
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
