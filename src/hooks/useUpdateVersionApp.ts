import { useEffect } from 'react';

import { REMOTE_CONFIG_KEYS, type GeneralConfig } from '../config/remoteConfig';
import { useRemoteConfig } from '../config/RemoteConfigContext';
import { platform } from '../platform';
import { selectMinAppVersion, setMinAppVersion, useAppDispatch, useAppSelector } from '../store';
import { isUpdateRequired, minimumToStore, remoteMinVersionField } from './updateGate';

export type UpdateVersionApp = {
  /** The stored minimum build number. */
  version: number | null;
  /** Whether only the update screen may show. */
  requireUpdate: boolean;
  /** The device's build number. */
  currentVersion: string;
};

/** The minimum-version gate: takes the remote minimum into the store and compares the build. */
export function useUpdateVersionApp(): UpdateVersionApp {
  const dispatch = useAppDispatch();
  const version = useAppSelector(selectMinAppVersion);
  const [generalConfig] = useRemoteConfig<GeneralConfig>(REMOTE_CONFIG_KEYS.GENERAL_CONFIG, {});
  const remoteMinimum = remoteMinVersionField(generalConfig, platform.deviceInfo.platform);

  useEffect(() => {
    const next = minimumToStore(remoteMinimum);
    if (next !== undefined) dispatch(setMinAppVersion(next));
  }, [remoteMinimum, dispatch]);

  const currentVersion = platform.deviceInfo.getBuildNumber();
  return { version, requireUpdate: isUpdateRequired(currentVersion, version), currentVersion };
}
