import { platform } from '../platform';

/** Device key-value storage, resolved at call time so tests can swap the port. */
export const deviceStorage = {
  getItem: (key: string) => platform.keyValueStorage.getItem(key),
  setItem: (key: string, value: string) => platform.keyValueStorage.setItem(key, value),
  removeItem: (key: string) => platform.keyValueStorage.removeItem(key),
};

/** Secure storage for the access token. */
export const secureTokenStorage = {
  getItem: (key: string) => platform.secureStorage.getItem(key),
  setItem: (key: string, value: string) => platform.secureStorage.setItem(key, value),
  removeItem: (key: string) => platform.secureStorage.removeItem(key),
};
