/**
 * The platform ports the app calls through. Read them at call time
 * (`platform.analytics.logEvent(...)`), never keep one in a variable at module
 * load, so that tests can swap them with `installPorts`.
 */
import alert from './alert';
import type { AlertPort } from './alert/types';
import { journalAnalytics as analytics } from './analytics';
import type { AnalyticsPort } from './analytics/types';
import { browser } from './browser';
import type { InAppBrowserPort } from './browser/types';
import { expoCamera as camera } from './camera';
import type { CameraPort } from './camera/types';
import { journalCrashReporting as crash } from './crash';
import type { CrashReportingPort } from './crash/types';
import { deviceInfo } from './deviceInfo';
import { expoImagePicker as imagePicker } from './imagePicker';
import type { ImagePickerPort } from './imagePicker/types';
import type { DeviceInfoPort } from './deviceInfo/types';
import { journalGeofencing as geofencing } from './geofencing';
import { deviceHaptics as haptics } from './haptics';
import type { HapticsPort } from './haptics/types';
import type { GeofencingPort } from './geofencing/types';
import { keyValueStorage } from './keyValueStorage';
import type { KeyValueStoragePort } from './keyValueStorage/types';
import { linking } from './linking';
import { deviceLocation as location } from './location';
import type { LocationPort } from './location/types';
import maps from './maps';
import type { MapsPort } from './maps/types';
import type { LinkingPort } from './linking/types';
import { journalPush as push } from './push';
import type { PushPort } from './push/types';
import { remoteConfig } from './remoteConfig';
import type { RemoteConfigPort } from './remoteConfig/types';
import { secureStorage } from './secureStorage';
import type { SecureStoragePort } from './secureStorage/types';
import { journalSessionReplay as sessionReplay } from './sessionReplay';
import type { SessionReplayPort } from './sessionReplay/types';
import { splashScreen as splash } from './splash';
import type { SplashScreenPort } from './splash/types';
import { updates } from './updates';
import type { UpdatesPort } from './updates/types';

/**
 * This type is the single list of port names: `defaults`, `platform` and `installPorts` are all
 * typed by it, so a key added here does not compile until `defaults` has an implementation for it.
 * The values are the port interfaces, not the concrete implementations, which is what lets a
 * recorder take the place of a device-backed port.
 */
export type Ports = {
  alert: AlertPort;
  analytics: AnalyticsPort;
  browser: InAppBrowserPort;
  camera: CameraPort;
  crash: CrashReportingPort;
  deviceInfo: DeviceInfoPort;
  geofencing: GeofencingPort;
  haptics: HapticsPort;
  imagePicker: ImagePickerPort;
  keyValueStorage: KeyValueStoragePort;
  linking: LinkingPort;
  location: LocationPort;
  maps: MapsPort;
  push: PushPort;
  remoteConfig: RemoteConfigPort;
  secureStorage: SecureStoragePort;
  sessionReplay: SessionReplayPort;
  splash: SplashScreenPort;
  updates: UpdatesPort;
};

/**
 * The freeze is shallow: no entry of this table can be reassigned, while the port objects inside
 * it stay as they are. `platform` is a separate copy, so replacing `platform.analytics` leaves
 * `defaults.analytics` in place for `resetPorts` to put back.
 */
const defaults: Readonly<Ports> = Object.freeze({
  alert,
  analytics,
  browser,
  camera,
  crash,
  deviceInfo,
  geofencing,
  haptics,
  imagePicker,
  keyValueStorage,
  linking,
  location,
  maps,
  push,
  remoteConfig,
  secureStorage,
  sessionReplay,
  splash,
  updates,
});

/** The implementation of every port in use now. */
export const platform: Ports = { ...defaults };

/** Replaces some ports (tests hand in the recorders of memory.ts). */
export function installPorts(partial: Partial<Ports>): void {
  // Ports that `partial` does not name are left alone, so installs add up: replacing `analytics`
  // in one call and `crash` in the next leaves both replaced until `resetPorts`.
  for (const [name, port] of Object.entries(partial)) {
    // A key may be present with the value undefined, as in `{ analytics: recorder, crash:
    // undefined }`. Skipping it keeps the current `crash`; copying it would leave `platform.crash`
    // undefined and the next call through it would throw.
    if (port !== undefined) Object.assign(platform, { [name]: port });
  }
}

/** Back to the implementations that run here. */
export function resetPorts(): void {
  // Assigns into the existing object because importers hold a reference to `platform` itself.
  // Every key of `Ports` exists in `defaults`, so no replaced port survives. State kept elsewhere,
  // such as the entries of `journal`, is not touched.
  Object.assign(platform, defaults);
}

export { journal } from './journal';
export type { Journal, JournalEntry } from './journal';
