import { env } from '../../config/env';

/** The fields of "profile_configuration" the profile pages read; any may be missing. */
export type ProfileConfiguration = {
  contactURL?: unknown;
  termsAndConditionURL?: unknown;
  deleteUser?: unknown;
  Items?: { signOff?: unknown; deleteAccount?: unknown };
  alertEmailBajaUsuario?: { title?: unknown; description?: unknown; confimation?: unknown };
  [field: string]: unknown;
};

export const PROFILE_CONFIGURATION_KEY = 'profile_configuration';

/** A text of the configuration, or `fallback` when it is missing, empty or not a text. */
export function configText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

export function contactLink(configuration: ProfileConfiguration | null | undefined) {
  return configText(configuration?.contactURL, env.contactUrl);
}

export function termsLink(configuration: ProfileConfiguration | null | undefined) {
  return configText(configuration?.termsAndConditionURL, env.termsUrl);
}

export function signOffLabel(configuration: ProfileConfiguration | null | undefined) {
  return configText(configuration?.Items?.signOff, 'Cerrar sesión');
}
