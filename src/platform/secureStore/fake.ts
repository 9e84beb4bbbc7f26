/*
 * Holds string values in a map that lives as long as the object.
 */
import type { SecureStore } from './index';

/** An in-memory store for tests. */
export class MemorySecureStore implements SecureStore {
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // A missing key gives null; an empty string is returned as stored.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
