import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './types';

type SplashElement = { classList: { add(name: string): void }; remove(): void };

/** The web page's own splash (index.html), up from the first byte until the app has drawn. */
function hideHtmlSplash() {
  const doc = (globalThis as { document?: { getElementById(id: string): SplashElement | null } })
    .document;
  const element = doc?.getElementById('splash');
  if (!element) return;
  element.classList.add('done');
  // After its fade-out.
  setTimeout(() => element.remove(), 250);
}

// The splash is cosmetic: a failure here (hidden already, no native view) must not stop the start.
export const splashScreen: SplashScreenPort = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {}
  },
  async hide() {
    hideHtmlSplash();
    try {
      await SplashScreen.hideAsync();
    } catch {}
  },
};

export default splashScreen;
