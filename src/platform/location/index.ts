import * as Location from 'expo-location';

import type { LocationPort } from './types';

export type { LocationPort, LocationPermission, DevicePosition } from './types';

export const deviceLocation: LocationPort = {
  async getForegroundPermission() {
    const { status } = await Location.getForegroundPermissionsAsync();
    return { status };
  },
  async requestForegroundPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return { status };
  },
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export default deviceLocation;
