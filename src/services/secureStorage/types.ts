/** What the app asks of the keychain; the phone binding and its web twin both are one. */
export interface SecureBinding {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
