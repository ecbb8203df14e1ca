/*
 * Hands alerts to React Native's Alert with title, message and buttons unchanged.
 */
import { Alert } from 'react-native';

import type { AlertPort } from './types';

export const nativeAlert: AlertPort = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

export default nativeAlert;
