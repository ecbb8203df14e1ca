import type { SheetDefinition } from 'react-native-actions-sheet';

import type { CardRecord } from '../../services/card';

// Payloads per sheet id. Data records whose shape the drawing feature owns stay
// `unknown` here; that feature narrows them when its sheet lands.

/** A sheet's payload and what its opener receives when it closes. */
type Def<P, R = undefined> = SheetDefinition<{ payload: P; returnValue: R }>;

export type NoPayload = Def<undefined>;

export type HomeSectionPayload = {
  itemCard: readonly ({ key: string } & Record<string, unknown>)[];
  onClose: (key: string) => void;
};

export type BenefitFilterPayload = {
  /** The cards whose categories become the chips. */
  items?: readonly CardRecord[];
  /** The opener's selection; the sheet starts from a copy. */
  filters?: readonly string[];
  /** Receives the selection on "Aplicar filtro", before the sheet closes. */
  onCloseSheet?: (filters: string[]) => void;
};

export type PopUpNotificationPayload = { onPermitirPress: () => void };

export type PopUpCandadoPayload = { qrCode: string; token: string };

/** A field filter sheet's payload; without `filterKey` the sheet cannot apply. */
export type FilterSheetPayload = {
  onCloseSheet?: (selection: string[]) => void;
  /** The opener's selection; the sheet starts from a copy. */
  filterProvince?: readonly string[];
  /** Carried for the opener, not read by the sheet. */
  items?: readonly CardRecord[];
  /** The entries offered: "Todos" first, then the field's distinct values. */
  listProvinces?: readonly string[];
  /** Shown as the subtitle. */
  filter?: string;
  filterKey?: string;
  template?: 'dropdown' | 'box' | (string & {});
  /** Carried for the opener, not read by the sheet. */
  filterOptions?: readonly unknown[];
  onFilter?: (filterKey: string, selection: string[]) => void;
};

export type ValidationAnswer = 'RELOAD' | 'CANCELLED';

/** The member's answer; `reopen`: hidden only to be shown again over the terms page (iOS). */
export type TermsAnswer = { validationAnswer?: ValidationAnswer; reopen?: true };

export type TermsPayload = {
  termsAndConditionLink: string;
  onPressAceptar: () => void;
  onPressCancelar: () => void;
  onCloseModal: () => void;
};

export type KycPhotoPayload = {
  /** The photo being judged: shown in the sheet where the sheet would cover the page's frame. */
  photo?: string;
  onPressAceptar: () => void;
  onPressCancelar: () => void;
  onCloseModal?: () => void;
};

export type PlanSheetPayload = {
  /** A mobile plan (`MobilePlanProduct`). */
  item: unknown;
  carStatus?: string;
  disabled?: boolean;
  onPressLoQuiero: () => void;
  onPressContact: () => void;
  onPressPagar: () => void;
  onPressWeb: () => void;
  onPressDirection: () => void;
};

export type InfoSheetPayload = { onPressLink: (link: string) => void };

export type MovemberTermsPayload = {
  onPressLink: () => void;
  onPressContinuar: () => void;
  /** Leaves the campaign without accepting (the sheet cannot be dragged away). */
  onPressVolver?: () => void;
};

declare module 'react-native-actions-sheet' {
  interface Sheets {
    EditProfileImage: NoPayload;
    HomeSection: Def<HomeSectionPayload>;
    BenefitFilter: Def<BenefitFilterPayload>;
    PopUpNotification: Def<PopUpNotificationPayload>;
    PopUpCandado: Def<PopUpCandadoPayload>;
    BenefitFilterByCity: Def<FilterSheetPayload>;
    DynamicFiltersModal: Def<FilterSheetPayload>;
    TermsAndConditionsActionSheet: Def<TermsPayload, TermsAnswer>;
    ActionSheetKYCDocumentPhoto: Def<KycPhotoPayload>;
    TelephonyItemModal: Def<PlanSheetPayload>;
    InfoModal: Def<InfoSheetPayload>;
    DirectionModal: NoPayload;
    TermsAndConditionsMovember: Def<MovemberTermsPayload>;
  }
}
