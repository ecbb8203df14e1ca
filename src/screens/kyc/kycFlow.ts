import type { KycPhotoEntry, KycPhotoSet } from '../../services/kyc';

/** The capture pages, in pager order. */
export const KYC_PAGES: readonly KycPhotoEntry[] = [
  'documentFront',
  'documentBack',
  'profileImage',
];

export const EMPTY_PHOTOS: Readonly<KycPhotoSet> = Object.freeze({
  documentFront: null,
  documentBack: null,
  profileImage: null,
});

/** After an accepted photo: the first page still without one, or the upload once all are in. */
export function nextStep(photos: KycPhotoSet): { select: number } | { upload: true } {
  const missing = KYC_PAGES.findIndex((entry) => !photos[entry]);
  return missing === -1 ? { upload: true } : { select: missing };
}

/** The photos held, for deleting them. */
export function photosOf(photos: KycPhotoSet): string[] {
  return KYC_PAGES.map((entry) => photos[entry]).filter((uri): uri is string => !!uri);
}

export const DEFAULT_SUBTITLE = 'Busca un lugar con buena iluminación';

export const KYC_TEXT_DEFAULTS = {
  titleFrontPhoto: 'Escanea tu DNI por el frente',
  subtitleFrontPhoto: DEFAULT_SUBTITLE,
  titleBackPhoto: 'Escanea tu DNI por el dorso',
  subtitleBackPhoto: DEFAULT_SUBTITLE,
  titleProfilePhoto: 'Validaremos tu identidad',
  subtitleProfilePhoto: 'Toma la foto con tu DNI',
  messageSuccesScreen: 'Te avisaremos cuando tengamos novedades sobre tu línea de crédito',
} as const;

export type KycTexts = { [K in keyof typeof KYC_TEXT_DEFAULTS]: string } & {
  /** False when the success message is the built-in one, which is translated. */
  remoteSuccessMessage: boolean;
};

/** The texts of "kyc_configuration": each key that is missing, empty or no text gives its default. */
export function kycTexts(config: unknown): KycTexts {
  const record = config && typeof config === 'object' ? (config as Record<string, unknown>) : {};
  const texts: Record<string, string> = { ...KYC_TEXT_DEFAULTS };
  for (const key of Object.keys(KYC_TEXT_DEFAULTS)) {
    const value = record[key];
    if (typeof value === 'string' && value.trim() !== '') texts[key] = value;
  }
  return {
    ...(texts as Omit<KycTexts, 'remoteSuccessMessage'>),
    remoteSuccessMessage: texts.messageSuccesScreen !== KYC_TEXT_DEFAULTS.messageSuccesScreen,
  };
}

/** Title and subtitle of each page, in pager order. */
export function pageTexts(texts: KycTexts): { title: string; subtitle: string }[] {
  return [
    { title: texts.titleFrontPhoto, subtitle: texts.subtitleFrontPhoto },
    { title: texts.titleBackPhoto, subtitle: texts.subtitleBackPhoto },
    { title: texts.titleProfilePhoto, subtitle: texts.subtitleProfilePhoto },
  ];
}
