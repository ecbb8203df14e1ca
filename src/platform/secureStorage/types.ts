/** Storage for secrets (the access token). Keys: letters, digits, ".", "-" and "_". */
export interface SecureStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
