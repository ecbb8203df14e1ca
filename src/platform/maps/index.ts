/*
 * Opens a target in the maps app by building an address for the current platform and handing it to
 * the system. A failure to open ends in a console warning, so callers do not see a rejection from
 * it.
 */
import { Linking } from 'react-native';

import { env } from '../../config/env';
import { deviceInfo } from '../deviceInfo';
import type { MapsPort } from './types';
import { mapsUrl } from './url';

export type { MapsPort, MapsTarget } from './types';

export const systemMaps: MapsPort = {
  async open(target) {
    const url = mapsUrl(target, deviceInfo.platform, env.mapsWebUrl);
    // Null means the target has neither a usable position nor a search text; nothing is opened.
    if (!url) return;
    try {
      await Linking.openURL(url);
    } catch {
      console.warn('maps: could not open the maps app');
    }
  },
};

export default systemMaps;
