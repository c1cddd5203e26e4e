/*
 * An in-memory secret store over a map. Removing a key listed in `failRemovalOf` rejects before
 * the entry is touched, so the value stays readable.
 */
import type { SecureStore } from './types';

export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  failRemovalOf = new Set<string>();

  async getItem(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failRemovalOf.has(key)) throw new Error(`cannot remove ${key}`);
    this.data.delete(key);
  }
}
