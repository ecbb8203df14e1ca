import type { ProfileRecord } from '../store/types';

/** The member's country conditions. */
export type CodeTestingByUser = {
  /** True exactly when `code` is a non-empty text. */
  useIsForTesting: boolean;
  code?: string;
  idCountry?: string;
  /** The member's own coming-soon routes; empty when the member is not listed. */
  screen_working_on: Record<string, unknown>;
};

type CountryEntry = { idCountry?: unknown; condition_code?: unknown };
type TesterEntry = { email?: unknown; screen_working_on?: unknown };

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The country that counts: `forceCountry` when set, else the profile's country. */
export function memberCountryId(profile: ProfileRecord | null | undefined): string | undefined {
  if (!profile) return undefined;
  if (typeof profile.forceCountry === 'string' && profile.forceCountry) return profile.forceCountry;
  const id = isRecord(profile.country) ? profile.country._id : undefined;
  return typeof id === 'string' && id ? id : undefined;
}

/**
 * Conditions from the profile and the remote lists. Values that are not lists count as empty
 * lists; without a country there is no code. The e-mail match is exact.
 */
export function codeTestingByUser(
  profile: ProfileRecord | null | undefined,
  countries: unknown,
  testers: unknown,
): CodeTestingByUser {
  const countryId = memberCountryId(profile);
  const country =
    countryId === undefined
      ? undefined
      : (list(countries).find(
          (entry) => isRecord(entry) && (entry as CountryEntry).idCountry === countryId,
        ) as CountryEntry | undefined);
  const email = profile?.email;
  const tester =
    typeof email === 'string' && email
      ? (list(testers).find(
          (entry) => isRecord(entry) && (entry as TesterEntry).email === email,
        ) as TesterEntry | undefined)
      : undefined;
  const code = typeof country?.condition_code === 'string' ? country.condition_code : undefined;
  return {
    useIsForTesting: typeof code === 'string' && code.length > 0,
    code,
    idCountry: country ? countryId : undefined,
    screen_working_on: isRecord(tester?.screen_working_on) ? tester.screen_working_on : {},
  };
}
