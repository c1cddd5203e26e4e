/*
 * Keeps secrets in localStorage as AES-GCM ciphertext, sealed with one key that lives in
 * IndexedDB. Reads and writes both wait on `getKey`, which shares a single key promise across the
 * page; removal needs no key. A stored value is the base64 IV, a dot and the base64 ciphertext,
 * and `setItem` and `getItem` must agree on that form.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no keychain. The safest store they offer is an AES-GCM key that
// WebCrypto creates as non-extractable and keeps in IndexedDB: script can use it
// but never read it out, and the values are stored only as ciphertext.
const DB_NAME = 'ordavi-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'secure-store-key';
const VALUE_PREFIX = 'ordavi-secure:';

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // The store has no key path, so every put must pass its key separately, as `loadOrCreateKey`
    // does.
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openKeyDb();
  const existing = await idbRequest<CryptoKey | undefined>(
    db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
  );
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // A second transaction, because IndexedDB would have committed the first one by itself while
  // `generateKey` was awaited.
  await idbRequest(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
  return key;
}

function getKey(): Promise<CryptoKey> {
  // Callers share the pending promise, so two early writes cannot each create a key and leave one
  // value unreadable. A failure clears it, so the next call tries again.
  if (!keyPromise) {
    keyPromise = loadOrCreateKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, since `btoa` rejects any character above 255.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const stored = localStorage.getItem(VALUE_PREFIX + key);
    if (stored === null) return null;
    const [ivText, dataText] = stored.split('.');
    // Even an empty value encrypts to a 16-byte tag, so an empty part means the entry is
    // malformed.
    if (!ivText || !dataText) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText) },
        await getKey(),
        fromBase64(dataText),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed with a key that is gone (site data partly cleared) is unreadable.
      return null;
    }
  },
  async setItem(key, value) {
    // A new IV for every write, as AES-GCM must not reuse one under the same key.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(VALUE_PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  },
  async removeItem(key) {
    localStorage.removeItem(VALUE_PREFIX + key);
  },
};
