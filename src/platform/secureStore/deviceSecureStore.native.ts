import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './index';

/** The phone's keychain (iOS) or keystore-backed storage (Android). */
export const deviceSecureStore: Store = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
