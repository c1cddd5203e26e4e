import type { KeyValueStore } from '../platform/keyValueStore';

/** Keys of stored shapes that the app no longer reads. */
export const OLD_KEYS = ['user-v5', 'account-v5', 'categories-v5'] as const;

/** Removes the old keys that are present; after any failure, tries one plain removal of each. */
export async function purgeOldKeys(store: KeyValueStore, keys: readonly string[] = OLD_KEYS): Promise<void> {
  const outcomes = await Promise.allSettled(
    keys.map(async (key) => {
      if ((await store.getItem(key)) !== null) await store.removeItem(key);
    }),
  );
  if (outcomes.some((outcome) => outcome.status === 'rejected')) {
    await Promise.allSettled(keys.map((key) => store.removeItem(key)));
  }
}
