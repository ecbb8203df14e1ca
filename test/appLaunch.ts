import { SEED_PROFILE, SEED_TOKEN } from '../server';
import { installPorts } from '../src/platform';
import { createMemoryGeofencing } from '../src/platform/geofencing/memory';
import { createMemoryKeyValueStorage } from '../src/platform/keyValueStorage/memory';
import { createMemoryRemoteConfig } from '../src/platform/remoteConfig/memory';
import { createMemorySecureStorage } from '../src/platform/secureStorage/memory';
import { createMemorySplashScreen } from '../src/platform/splash/memory';

const meta = JSON.stringify({ version: 1, rehydrated: true });

/** What the app writes for a signed-in member who has seen the tutorial. */
export const STORED_SESSION = {
  root: JSON.stringify({
    profile: JSON.stringify({ item: SEED_PROFILE, loading: false, error: null }),
    onboarding: JSON.stringify({ isTutorialViewed: true }),
    _persist: meta,
  }),
  token: JSON.stringify({ value: JSON.stringify(SEED_TOKEN), _persist: meta }),
};

/**
 * Ports for a launch, installed before the root module is loaded (its store
 * starts restoring on load). The remote service never answers.
 */
export function installLaunchPorts(stored?: typeof STORED_SESSION) {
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
