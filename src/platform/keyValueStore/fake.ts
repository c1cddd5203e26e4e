/*
 * Keeps the strings in a Map, so they last only as long as the instance. Reads and removals go on
 * working while `failWith` makes `setItem` reject.
 */
import type { KeyValueStore } from './types';

/** An in-memory store; `failWith` makes every write fail with that message. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failWith: string | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    // A missing key gives null, as the interface asks; `Map.get` alone would give undefined.
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Thrown before the map is touched, so a failed write leaves the key's earlier value in place.
    if (this.failWith) throw new Error(this.failWith);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.data.keys()];
  }

  async multiRemove(keys: string[]): Promise<void> {
    for (const key of keys) this.data.delete(key);
  }
}
