import { deviceSecureStore } from './deviceSecureStore';

/**
 * Storage for secrets (the session record with its API token). Keys may hold only letters,
 * digits, ".", "-" and "_".
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

let active: SecureStore | undefined;

export function getSecureStore(): SecureStore {
  active ??= deviceSecureStore;
  return active;
}

/** Puts another store in place (a fake in tests); no argument goes back to the device's. */
export function setSecureStore(store?: SecureStore): void {
  active = store;
}
