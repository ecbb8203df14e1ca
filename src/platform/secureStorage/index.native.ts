/*
 * Puts each call through the shared key check before it reaches expo-secure-store, so a bad key
 * rejects the promise and the device store is not touched. A missing value answers null.
 */
import * as SecureStore from 'expo-secure-store';

import { assertSecureStorageKey } from './keys';
import type { SecureStoragePort } from './types';

/** The device's keychain / keystore. */
export const secureStorage: SecureStoragePort = {
  async getItem(key) {
    assertSecureStorageKey(key);
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  async setItem(key, value) {
    assertSecureStorageKey(key);
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    assertSecureStorageKey(key);
    await SecureStore.deleteItemAsync(key);
  },
};

export default secureStorage;
