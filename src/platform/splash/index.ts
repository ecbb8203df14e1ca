import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './types';

// The splash is cosmetic: a failure here (hidden already, no native view) must not stop the start.
export const splashScreen: SplashScreenPort = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {}
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {}
  },
};

export default splashScreen;
