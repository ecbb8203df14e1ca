import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPort } from './types';

export const expoTracking: TrackingPort = {
  // Only iOS asks; the module reports itself available elsewhere too.
  isAvailable: () => Platform.OS === 'ios' && TrackingTransparency.isAvailable(),
  async requestPermission() {
    const { status } = await TrackingTransparency.requestTrackingPermissionsAsync();
    return { status: String(status) };
  },
};

export default expoTracking;
