import { platform } from '../platform';

/** A redux-persist storage over a port, resolved at call time so tests can swap it. */
function portStorage(port: 'keyValueStorage' | 'secureStorage') {
  return {
    getItem: (key: string) => platform[port].getItem(key),
    setItem: (key: string, value: string) => platform[port].setItem(key, value),
    removeItem: (key: string) => platform[port].removeItem(key),
  };
}

/** Device key-value storage: the "root" record. */
export const deviceStorage = portStorage('keyValueStorage');

/** Secure storage: the access token. */
export const secureTokenStorage = portStorage('secureStorage');
