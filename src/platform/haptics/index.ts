import * as Haptics from 'expo-haptics';

import type { HapticsPort } from './types';

export type { HapticsPort } from './types';

// A device without a vibrator (or a browser) plays nothing; that is no failure.
export const deviceHaptics: HapticsPort = {
  async lightImpact() {
    try {
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    } catch {}
  },
};

export default deviceHaptics;
