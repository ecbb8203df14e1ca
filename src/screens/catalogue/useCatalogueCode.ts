import { useEffect } from 'react';

import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { platform } from '../../platform';

/** The condition code the catalogue pages pass to the card query; none means the empty text. */
export function useBenefitCardCode(): string {
  const [conditions] = useRemoteConfig<{ benefitCard?: unknown }>(
    'conditions_backend_configuration',
    {},
  );
  return typeof conditions?.benefitCard === 'string' ? conditions.benefitCard : '';
}

/** Logs a page's screen view once, when it opens. */
export function useScreenView(screenClass: string, screenName: string): void {
  useEffect(() => {
    platform.analytics
      .logScreenView({ screen_class: screenClass, screen_name: screenName })
      .catch(() => undefined);
  }, [screenClass, screenName]);
}
