/*
 * Answers platform, build number and install time from React Native and expo-application, with a
 * fallback for each value that is missing.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfoPort, PlatformName } from './types';

function platformName(): PlatformName {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}

export const deviceInfo: DeviceInfoPort = {
  platform: platformName(),
  getBuildNumber() {
    return Application.nativeBuildVersion ?? '1';
  },
  async getFirstInstallTime() {
    try {
      const time = await Application.getInstallationTimeAsync();
      // An invalid Date is still an instance of Date, so its time is checked for NaN too.
      return time instanceof Date && !Number.isNaN(time.getTime()) ? time : null;
    } catch {
      return null;
    }
  },
};

export default deviceInfo;
