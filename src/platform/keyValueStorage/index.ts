import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoragePort } from './types';

/** Device storage; AsyncStorage keeps it in localStorage on the web. */
export const keyValueStorage: KeyValueStoragePort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export default keyValueStorage;
