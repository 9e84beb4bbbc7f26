import type { SecureStore } from './index';

/**
 * Browsers have no secure store (expo-secure-store is empty on the web), so the record falls
 * back to the origin's localStorage, readable by any script of the origin.
 */
export const deviceSecureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
};
