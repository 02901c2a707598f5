import { keyValueStorage } from '../storage';
import type { SecureBinding } from './types';

// The web preview has no keychain: fall back to its storage.
const PREFIX = 'secure:';

export const secureBinding: SecureBinding = {
  getItem: (key: string) => keyValueStorage.getItem(PREFIX + key),
  setItem: (key: string, value: string) => keyValueStorage.setItem(PREFIX + key, value),
  removeItem: (key: string) => keyValueStorage.removeItem(PREFIX + key),
};
