import * as SecureStore from 'expo-secure-store';

import type { SecureBinding } from './types';

export const secureBinding: SecureBinding = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
