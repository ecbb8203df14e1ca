import type { SheetDefinition } from 'react-native-actions-sheet';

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
  items: readonly unknown[];
  filters?: readonly unknown[];
  onCloseSheet: (filters: unknown[]) => void;
};

export type PopUpNotificationPayload = { onPermitirPress: () => void };

export type PopUpCandadoPayload = { qrCode: string; token: string };

export type FieldFilterPayload = {
  filterProvince: unknown;
  listProvinces: readonly unknown[];
  filter: string;
  template?: 'dropdown' | 'box' | (string & {});
  filterKey: string;
  onCloseSheet: (selection: unknown) => void;
  onFilter: (filterKey: string, selection: unknown) => void;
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

export type MovemberTermsPayload = { onPressLink: () => void; onPressContinuar: () => void };

declare module 'react-native-actions-sheet' {
  interface Sheets {
    EditProfileImage: NoPayload;
    HomeSection: Def<HomeSectionPayload>;
    BenefitFilter: Def<BenefitFilterPayload>;
    PopUpNotification: Def<PopUpNotificationPayload>;
    PopUpCandado: Def<PopUpCandadoPayload>;
    BenefitFilterByCity: Def<FieldFilterPayload>;
    DynamicFiltersModal: Def<FieldFilterPayload>;
    TermsAndConditionsActionSheet: Def<TermsPayload, TermsAnswer>;
    ActionSheetKYCDocumentPhoto: Def<KycPhotoPayload>;
    TelephonyItemModal: Def<PlanSheetPayload>;
    InfoModal: Def<InfoSheetPayload>;
    DirectionModal: NoPayload;
    TermsAndConditionsMovember: Def<MovemberTermsPayload>;
  }
}
