/*
 * Shows the campaign summary, starts the terms gate with the id from remote config and logs the
 * screen view once per mount.
 */
import { useEffect } from 'react';

import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { MovemberLayout, type MovemberConfig } from '../../layout/kilometers/MovemberLayout';
import { platform } from '../../platform';
import { withQueryClientProvider } from '../../services/queryClient';
import { useTermsGate } from './useTermsGate';

/** The kilometres summary, drawn at once, under the campaign's terms gate. */
function MovemberScreenBody() {
  const [config] = useRemoteConfig<MovemberConfig>(REMOTE_CONFIG_KEYS.MOVEMBER_CONFIG, {});
  // Remote values are not checked by the type parameter, so anything but a string is replaced with
  // an empty id here.
  const termsId = typeof config?.termsConditionID === 'string' ? config.termsConditionID : '';
  useTermsGate(termsId);
  useEffect(() => {
    platform.analytics
      .logScreenView({ screen_class: 'MovemberScreen', screen_name: 'Movember' })
      .catch(() => undefined);
  }, []);
  return <MovemberLayout />;
}

/**
 * The wrapper supplies the query client that the gate's hooks need.
 */
export const MovemberScreen = withQueryClientProvider(MovemberScreenBody);
