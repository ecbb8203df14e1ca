/*
 * Works out from the profile and two remote lists whether a country condition code applies to the
 * member and which coming-soon map is theirs. The hook reads the profile from the store and the
 * lists from the remote config, then hands them to codeTestingFor, which depends on its arguments
 * alone. Remote fields are typed unknown and checked before use. The result is recomputed only
 * when one of the three inputs changes.
 */
import { useMemo } from 'react';

import { useRemoteConfig } from '../config/RemoteConfigContext';
import { selectProfile, useAppSelector } from '../store';

export type WorkingOnMap = Record<string, { item?: Record<string, unknown> } | undefined>;

export type CodeTestingByUser = {
  /** The member's country has a condition code. */
  useIsForTesting: boolean;
  /**
   * Empty whenever useIsForTesting is false.
   */
  code: string;
  /**
   * The country looked up; it is filled even when no entry matches it.
   */
  idCountry: string;
  /** The member's own coming-soon map; the empty object when there is none. */
  screen_working_on: WorkingOnMap;
};

type CountryCondition = { idCountry?: unknown; condition_code?: unknown };
type TesterEntry = { email?: unknown; screen_working_on?: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The country condition of a member, from the remote lists. */
export function codeTestingFor(
  profile: { forceCountry?: unknown; country?: { _id?: unknown }; email?: unknown } | null,
  countries: readonly CountryCondition[],
  testers: readonly TesterEntry[],
): CodeTestingByUser {
  const forced = typeof profile?.forceCountry === 'string' ? profile.forceCountry : '';
  const own = typeof profile?.country?._id === 'string' ? profile.country._id : '';
  // An empty forced country falls through to the own one. A forced country without a code does
  // not: the own country's code is not tried then.
  const idCountry = forced || own;
  // Entries without a non-empty text code are passed over, so a later entry for the same country
  // can still match.
  const entry = idCountry
    ? countries.find(
        (c) =>
          c?.idCountry === idCountry && typeof c.condition_code === 'string' && c.condition_code,
      )
    : undefined;
  const email = typeof profile?.email === 'string' ? profile.email : '';
  // The comparison is exact, including case, and the first match wins.
  const tester = email ? testers.find((t) => t?.email === email) : undefined;
  return {
    useIsForTesting: entry !== undefined,
    code: entry ? (entry.condition_code as string) : '',
    idCountry,
    screen_working_on: isObject(tester?.screen_working_on)
      ? (tester.screen_working_on as WorkingOnMap)
      : {},
  };
}

/** The signed-in member's country condition code and own coming-soon routes. */
export function useGetCodeTestingByUser(): CodeTestingByUser {
  const { item } = useAppSelector(selectProfile);
  const [countries] = useRemoteConfig<CountryCondition[]>('countries_data', []);
  const [testers] = useRemoteConfig<TesterEntry[]>('users_testing_conditions_api', []);
  return useMemo(
    () => codeTestingFor(item, countries ?? [], testers ?? []),
    [item, countries, testers],
  );
}
