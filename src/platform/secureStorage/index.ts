/*
 * Builds the one web-backed store that importers of this module share.
 */
import { createWebSecureStorage } from './webStore';
import type { SecureStoragePort } from './types';

export const secureStorage: SecureStoragePort = createWebSecureStorage();

export default secureStorage;
