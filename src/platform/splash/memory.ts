/*
 * Records both splash calls with empty argument lists and touches no native or HTML splash, so a
 * test can check them without a screen.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { SplashScreenPort } from './types';

export type MemorySplashScreen = SplashScreenPort & Recorder;

export function createMemorySplashScreen(): MemorySplashScreen {
  const rec = createRecorder();
  return {
    calls: rec.calls,
    argsOf: rec.argsOf,
    async preventAutoHide() {
      rec.record('preventAutoHide', []);
    },
    async hide() {
      rec.record('hide', []);
    },
  };
}
