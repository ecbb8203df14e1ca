import { installPorts } from '../src/platform';
import { createMemoryGeofencing } from '../src/platform/geofencing/memory';
import { createMemoryKeyValueStorage } from '../src/platform/keyValueStorage/memory';
import { createMemoryRemoteConfig } from '../src/platform/remoteConfig/memory';
import { createMemorySecureStorage } from '../src/platform/secureStorage/memory';
import { createMemorySplashScreen } from '../src/platform/splash/memory';
import type { StoredSession } from './storedSession';

export { STORED_SESSION } from './storedSession';

/**
 * Ports for a launch, installed before the root module is loaded (its store
 * starts restoring on load). The remote service never answers.
 */
export function installLaunchPorts(stored?: StoredSession) {
  const ports = {
    keyValueStorage: createMemoryKeyValueStorage(stored ? { root: stored.root } : {}),
    secureStorage: createMemorySecureStorage(stored ? { 'orvik.token': stored.token } : {}),
    remoteConfig: createMemoryRemoteConfig(),
    geofencing: createMemoryGeofencing(),
    splash: createMemorySplashScreen(),
  };
  ports.remoteConfig.fetchAndActivate = () => new Promise<boolean>(() => undefined);
  installPorts(ports);
  return ports;
}
