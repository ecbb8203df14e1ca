import { useEffect } from 'react';

import { platform } from '../../platform';

/** Logs the screen view once per mount, with the screen's name as class and name. */
export function useLogScreenView(screen: string): void {
  useEffect(() => {
    platform.analytics
      .logScreenView({ screen_class: screen, screen_name: screen })
      .catch(() => undefined);
  }, [screen]);
}
