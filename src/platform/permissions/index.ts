import * as Location from 'expo-location';
// The permission module alone: the package's index also sets up push listeners.
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';

import type { PermissionsPort } from './types';

export const expoPermissions: PermissionsPort = {
  async requestForegroundLocation() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return { granted };
  },
  async requestNotifications() {
    const { granted } = await requestPermissionsAsync();
    return { granted };
  },
};

export default expoPermissions;
