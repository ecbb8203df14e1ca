import { Linking } from 'react-native';

import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

export const reactNativeLinking: LinkingPort = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openSettings() {
    await Linking.openSettings();
  },
};

/** Named for the port registry; app code reaches it as `platform.linking`. */
export const linking = reactNativeLinking;
export default reactNativeLinking;
