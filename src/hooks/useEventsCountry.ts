import { useRemoteConfig } from '../config/RemoteConfigContext';
import { REMOTE_CONFIG_KEYS } from '../config/remoteConfig';
import { selectProfile, useAppSelector } from '../store';
import { eventsCountryId, isRecord } from '../utils/eventRecords';

/**
 * The country whose events the member sees: the country of the member's condition code when it
 * has one (the forced country first), else the profile's own country.
 */
export function useEventsCountry(): string | undefined {
  const profile = useAppSelector(selectProfile).item;
  const [countries] = useRemoteConfig<unknown[]>(REMOTE_CONFIG_KEYS.COUNTRIES_DATA, []);
  const forced = typeof profile?.forceCountry === 'string' ? profile.forceCountry : '';
  const memberCountry = forced || (profile?.country?._id as string | undefined);
  const entry = (Array.isArray(countries) ? countries : []).find(
    (item) => isRecord(item) && item.idCountry === memberCountry,
  ) as { idCountry?: string; condition_code?: unknown } | undefined;
  const code = entry?.condition_code;
  return eventsCountryId(profile, {
    useIsForTesting: typeof code === 'string' && code.length > 0,
    idCountry: entry?.idCountry,
  });
}
