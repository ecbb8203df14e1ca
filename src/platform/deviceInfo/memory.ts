/*
 * Device info with scripted values. The script only sets the starting fields; the methods record
 * the call and then read the field from the returned object, so a test can change a value after
 * creation.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { DeviceInfoPort, PlatformName } from './types';

export type MemoryDeviceInfo = DeviceInfoPort &
  Recorder & {
    platform: PlatformName;
    buildNumber: string;
    firstInstallTime: Date | null;
  };

export function createMemoryDeviceInfo(
  script: Partial<Pick<MemoryDeviceInfo, 'platform' | 'buildNumber' | 'firstInstallTime'>> = {},
): MemoryDeviceInfo {
  const rec = createRecorder();
  // An empty build number is kept, because ?? replaces only null and undefined. The platform is a
  // plain field, so reading it records no call.
  const info: MemoryDeviceInfo = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    // Jest runs as iOS, so this matches Platform.OS there.
    platform: script.platform ?? 'ios',
    buildNumber: script.buildNumber ?? '1',
    firstInstallTime: script.firstInstallTime ?? null,
    getBuildNumber() {
      rec.record('getBuildNumber', []);
      return info.buildNumber;
    },
    async getFirstInstallTime() {
      rec.record('getFirstInstallTime', []);
      return info.firstInstallTime;
    },
  };
  return info;
}
