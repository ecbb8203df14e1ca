import { useMemo } from 'react';

import { REMOTE_CONFIG_KEYS } from '../config/remoteConfig';
import { useRemoteConfig } from '../config/RemoteConfigContext';
import { selectProfile, useAppSelector } from '../store';
import { codeTestingByUser, type CodeTestingByUser } from './codeTestingByUser';

export type { CodeTestingByUser } from './codeTestingByUser';

/** The signed-in member's country conditions, following the profile and the remote lists. */
export function useGetCodeTestingByUser(): CodeTestingByUser {
  const profile = useAppSelector(selectProfile).item;
  const [countries] = useRemoteConfig<unknown[]>(REMOTE_CONFIG_KEYS.COUNTRIES_DATA, []);
  const [testers] = useRemoteConfig<unknown[]>(REMOTE_CONFIG_KEYS.USERS_TESTING_CONDITIONS_API, []);
  return useMemo(
    () => codeTestingByUser(profile, countries, testers),
    [profile, countries, testers],
  );
}
