// The permission module alone: the package's index also sets up push listeners.
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';

import { loadLocationModule } from '../location';
import type { PermissionsPort } from './types';

export const expoPermissions: PermissionsPort = {
  async requestForegroundLocation() {
    const { granted } = await (await loadLocationModule()).requestForegroundPermissionsAsync();
    return { granted };
  },
  async requestNotifications() {
    const { granted } = await requestPermissionsAsync();
    return { granted };
  },
};

export default expoPermissions;
