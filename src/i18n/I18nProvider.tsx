import { createInstance, type i18n as I18n } from 'i18next';
import { useState, type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { useRemoteConfig } from '../config/RemoteConfigContext';
import { REMOTE_CONFIG_KEYS } from '../config/remoteConfig';

export type TranslationSets = { es: Record<string, string>; pt: Record<string, string> };

const EMPTY_SETS: TranslationSets = { es: {}, pt: {} };

function textSet(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const set: Record<string, string> = {};
  for (const [source, text] of Object.entries(value))
    if (typeof text === 'string') set[source] = text;
  return set;
}

/** The text sets of a remote value; anything but an object counts as missing. */
export function translationSets(value: unknown): TranslationSets {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return EMPTY_SETS;
  const sets = value as Partial<Record<'es' | 'pt', unknown>>;
  return { es: textSet(sets.es), pt: textSet(sets.pt) };
}

let instance: I18n | null = null;

/**
 * Sets the translations up once per run. The Spanish text is its own key, so
 * separators are off ("." and ":" are ordinary characters in our texts) and a
 * missing text shows as written.
 */
export function setUpTranslations(sets: TranslationSets): I18n {
  if (instance) return instance;
  const created = createInstance();
  created.use(initReactI18next).init({
    resources: { es: { translation: sets.es }, pt: { translation: sets.pt } },
    fallbackLng: 'es',
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    saveMissing: true,
    missingKeyHandler: () => undefined,
    initAsync: false,
    showSupportNotice: false,
  } as Parameters<I18n['init']>[0]);
  instance = created;
  return created;
}

/** Tests start each run afresh. */
export function resetTranslationsForTests(): void {
  instance = null;
}

export function I18nProvider({ children }: { children: ReactNode }) {
  const [value] = useRemoteConfig<unknown>(REMOTE_CONFIG_KEYS.APP_TRANSLATIONS, EMPTY_SETS);
  // Set up on first appearance only: a later activation changes nothing until the next launch.
  const [i18n] = useState(() => setUpTranslations(translationSets(value)));
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
