import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Every remote-configuration key the app reads; each has a fixture file `<key>.json`. */
export const REMOTE_CONFIG_KEYS = [
  'general_config',
  'screens_working_on',
  'dynamic_screens',
  'onboarding_tutorial',
  'app_translations',
  'home_section',
  'alerts_app',
  'countries_data',
  'users_testing_conditions_api',
  'conditions_backend_configuration',
  'url_storage',
  'movember_config',
  'benefit_configuration',
  'finance_configuration',
  'insurance_configuration',
  'health_configuration',
  'orvikCenter_card',
  'return_commerce',
  'kyc_configuration',
  'telephony_configuration',
  'product_form_by_id',
  'linksProduct',
  'telephony_status_svg',
  'salud_status_svg',
  'profile_configuration',
  'vehicle_options',
  'gender_options',
  'platform_options',
  'identification_options',
] as const;

export const REMOTE_CONFIG_DIR = path.join(__dirname, 'fixtures', 'remote-config');

/**
 * Stands for the origin the app asked, so that pictures named in remote
 * values are served by whichever server answers.
 */
export const ORIGIN_PLACEHOLDER = '{{origin}}';

export type RemoteValues = Record<string, string>;

let cached: RemoteValues | undefined;

/** The fixture values as compact JSON texts, read once per process. */
export function remoteConfigFixtures(): RemoteValues {
  if (!cached) {
    const values: RemoteValues = {};
    for (const file of readdirSync(REMOTE_CONFIG_DIR).sort()) {
      if (!file.endsWith('.json')) continue;
      const text = readFileSync(path.join(REMOTE_CONFIG_DIR, file), 'utf8');
      // A broken fixture must stop the server, not reach the app as a "valid" value.
      values[file.slice(0, -'.json'.length)] = JSON.stringify(JSON.parse(text));
    }
    cached = values;
  }
  return { ...cached };
}

/** Same values, same version: the app activates only when something really changed. */
export function remoteConfigVersion(values: RemoteValues): string {
  const hash = createHash('sha256');
  for (const key of Object.keys(values).sort()) hash.update(`${key}\u0000${values[key]}\u0000`);
  return hash.digest('hex').slice(0, 16);
}
