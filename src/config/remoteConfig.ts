import { platform } from '../platform';

/** Every remote-configuration key the app reads; each value is a JSON text. */
export const REMOTE_CONFIG_KEYS = {
  GENERAL_CONFIG: 'general_config',
  SCREENS_WORKING_ON: 'screens_working_on',
  DYNAMIC_SCREENS: 'dynamic_screens',
  ONBOARDING_TUTORIAL: 'onboarding_tutorial',
  APP_TRANSLATIONS: 'app_translations',
  HOME_SECTION: 'home_section',
  ALERTS_APP: 'alerts_app',
  COUNTRIES_DATA: 'countries_data',
  USERS_TESTING_CONDITIONS_API: 'users_testing_conditions_api',
  CONDITIONS_BACKEND_CONFIGURATION: 'conditions_backend_configuration',
  URL_STORAGE: 'url_storage',
  MOVEMBER_CONFIG: 'movember_config',
  BENEFIT_CONFIGURATION: 'benefit_configuration',
  FINANCE_CONFIGURATION: 'finance_configuration',
  INSURANCE_CONFIGURATION: 'insurance_configuration',
  HEALTH_CONFIGURATION: 'health_configuration',
  ORVIK_CENTER_CARD: 'orvikCenter_card',
  RETURN_COMMERCE: 'return_commerce',
  KYC_CONFIGURATION: 'kyc_configuration',
  TELEPHONY_CONFIGURATION: 'telephony_configuration',
  PRODUCT_FORM_BY_ID: 'product_form_by_id',
  LINKS_PRODUCT: 'linksProduct',
  TELEPHONY_STATUS_SVG: 'telephony_status_svg',
  SALUD_STATUS_SVG: 'salud_status_svg',
  PROFILE_CONFIGURATION: 'profile_configuration',
  VEHICLE_OPTIONS: 'vehicle_options',
  GENDER_OPTIONS: 'gender_options',
  PLATFORM_OPTIONS: 'platform_options',
  IDENTIFICATION_OPTIONS: 'identification_options',
} as const;

export type RemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[keyof typeof REMOTE_CONFIG_KEYS];

export type JsonObject = Record<string, unknown>;

const noObject = (): JsonObject => Object.freeze({}) as JsonObject;
const noList = (): unknown[] => Object.freeze([]) as unknown as unknown[];

/**
 * What each key holds, shown by its default: an object or a list. A value of the
 * other kind reads as the default; one of this kind is kept whatever default a caller
 * passes. Defaults are frozen: every caller shares them.
 */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<RemoteConfigKey, JsonObject | unknown[]>> = {
  general_config: noObject(),
  screens_working_on: noObject(),
  dynamic_screens: noObject(),
  onboarding_tutorial: noList(),
  app_translations: Object.freeze({ es: Object.freeze({}), pt: Object.freeze({}) }),
  home_section: noList(),
  alerts_app: noObject(),
  countries_data: noList(),
  users_testing_conditions_api: noList(),
  // A record of condition codes (`benefitCard`, `homeCarousel`), not a list.
  conditions_backend_configuration: noObject(),
  url_storage: noObject(),
  movember_config: noObject(),
  benefit_configuration: noObject(),
  finance_configuration: noObject(),
  insurance_configuration: noObject(),
  health_configuration: noObject(),
  // The catalogue draws the centre cards in list order.
  orvikCenter_card: noList(),
  return_commerce: noList(),
  kyc_configuration: noObject(),
  telephony_configuration: noObject(),
  product_form_by_id: noList(),
  linksProduct: noList(),
  telephony_status_svg: noObject(),
  salud_status_svg: noObject(),
  profile_configuration: noObject(),
  vehicle_options: noList(),
  gender_options: noList(),
  platform_options: noList(),
  identification_options: noList(),
};

const hasOwnKey = (key: string): key is RemoteConfigKey =>
  Object.prototype.hasOwnProperty.call(REMOTE_CONFIG_DEFAULTS, key);

export const REMOTE_CONFIG_RETRY_MS = 10000;
export const REMOTE_CONFIG_FETCH_EXPIRY_S = 300;
const LAST_ATTEMPT = 5;

/**
 * Loads and activates the remote values: one attempt now, and while nothing
 * new is activated (or the call fails) one more every 10 s, six in all.
 * Answers at once; `setActivated(true)` reports the first activation.
 */
export function InitRemoteConfig(setActivated: (activated: boolean) => void, attempt = 0): void {
  const next = () => {
    if (attempt < LAST_ATTEMPT) {
      setTimeout(() => InitRemoteConfig(setActivated, attempt + 1), REMOTE_CONFIG_RETRY_MS);
      return true;
    }
    return false;
  };
  // Warms the cache; its outcome is not used.
  platform.remoteConfig.fetch(REMOTE_CONFIG_FETCH_EXPIRY_S).catch(() => undefined);
  platform.remoteConfig.fetchAndActivate().then(
    (activated) => {
      if (activated) {
        setActivated(true);
        return;
      }
      if (!next()) setActivated(false);
    },
    (error: unknown) => {
      console.log('Error', error instanceof Error ? error.message : error);
      next();
    },
  );
}

export type RemoteRead = { ok: true; value: unknown } | { ok: false; error?: unknown };

/** The active text of a key, parsed. Not ok when the key is empty or not JSON. */
export function readRemoteJson(key: string): RemoteRead {
  const text = platform.remoteConfig.getString(key);
  if (!text) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

function kindOf(value: unknown): 'list' | 'object' | 'other' {
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' && value !== null ? 'object' : 'other';
}

/**
 * The parsed value of a key, or `fallback` when the key is empty, is not JSON,
 * or holds another kind than the key's own (a list where a list is expected),
 * so that no caller gets `null` where it iterates. Keys outside the table are
 * checked against the fallback's kind.
 */
export function parseRemoteValue<T>(key: string, fallback: T | null): T | null {
  const read = readRemoteJson(key);
  if (!read.ok) {
    if (read.error !== undefined) console.log('useRemoteConfig', read.error);
    return fallback;
  }
  const expected = kindOf(hasOwnKey(key) ? REMOTE_CONFIG_DEFAULTS[key] : fallback);
  if (expected !== 'other' && kindOf(read.value) !== expected) return fallback;
  return read.value as T;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fixed reader: the key's value when it is an object, else the empty object. */
function objectReader<T extends JsonObject>(key: RemoteConfigKey) {
  return (): T => {
    const read = readRemoteJson(key);
    return (read.ok && isObject(read.value) ? read.value : {}) as T;
  };
}

/** A fixed reader for keys that hold a list: the empty list unless the value is a list. */
function listReader<T>(key: RemoteConfigKey) {
  return (): T[] => {
    const read = readRemoteJson(key);
    return read.ok && Array.isArray(read.value) ? (read.value as T[]) : [];
  };
}

/** The padlock sheet's texts per state and the milliseconds before it closes itself. */
export type SmodConfiguration = {
  fetch?: string;
  locked?: string;
  unlocked?: string;
  durationWhenLocked?: number;
  durationWhenUnlocked?: number;
  [key: string]: unknown;
};

export type GeneralConfig = {
  iosMinVersion?: string;
  androidMinVersion?: string;
  smodConfiguration?: SmodConfiguration;
  splashScreen?: JsonObject;
  reviewRequestDaysAfterInstall?: number;
  ProminentDisclosureAvailable?: boolean;
  ProminentDisclosureTitle?: string;
  ProminentDisclosureDescription?: string;
  showBannerSalud?: boolean;
  showBannerTelefonia?: boolean;
  productStock?: unknown;
  [key: string]: unknown;
};

export const general_config = objectReader<GeneralConfig>(REMOTE_CONFIG_KEYS.GENERAL_CONFIG);
export const screens_working_on = objectReader<JsonObject>(REMOTE_CONFIG_KEYS.SCREENS_WORKING_ON);
export const dynamic_screens = objectReader<JsonObject>(REMOTE_CONFIG_KEYS.DYNAMIC_SCREENS);
export const benefit_configuration = objectReader<JsonObject>(
  REMOTE_CONFIG_KEYS.BENEFIT_CONFIGURATION,
);
export const finance_configuration = objectReader<JsonObject>(
  REMOTE_CONFIG_KEYS.FINANCE_CONFIGURATION,
);
export const insurance_configuration = objectReader<JsonObject>(
  REMOTE_CONFIG_KEYS.INSURANCE_CONFIGURATION,
);
export const health_configuration = objectReader<JsonObject>(
  REMOTE_CONFIG_KEYS.HEALTH_CONFIGURATION,
);
export const kyc_configuration = objectReader<JsonObject>(REMOTE_CONFIG_KEYS.KYC_CONFIGURATION);
/** The centre cards are a list (the catalogue iterates them). */
export const orvikCenter_card = listReader<JsonObject>(REMOTE_CONFIG_KEYS.ORVIK_CENTER_CARD);
