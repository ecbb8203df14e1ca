import type { LocationPort } from './types';

type LocationModule = typeof import('expo-location');

// Off the start road: the module loads on first use, split from the main bundle.
let loaded: Promise<LocationModule> | undefined;
/** The location module, loaded on first use. */
export const loadLocationModule = (): Promise<LocationModule> =>
  (loaded ??= import('expo-location'));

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
