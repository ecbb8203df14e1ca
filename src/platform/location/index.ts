import type { LocationPort } from './types';

type LocationModule = typeof import('expo-location');

// Off the start road: the module loads on first use, split from the main bundle where the web
// export splits (development exports split nothing, so there it loads in place).
let loaded: Promise<LocationModule> | undefined;
/** The location module, loaded on first use. */
export const loadLocationModule = (): Promise<LocationModule> =>
  (loaded ??= __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('expo-location') as LocationModule)
    : import('expo-location'));

export type { LocationPort, LocationPermission, DevicePosition } from './types';

export const deviceLocation: LocationPort = {
  async getForegroundPermission() {
    const { status } = await (await loadLocationModule()).getForegroundPermissionsAsync();
    return { status };
  },
  async requestForegroundPermission() {
    const { status } = await (await loadLocationModule()).requestForegroundPermissionsAsync();
    return { status };
  },
  async getCurrentPosition() {
    const { coords } = await (await loadLocationModule()).getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export default deviceLocation;
