/*
 * Builds a review service that counts requests and records the ids of each store page asked for.
 * With `fail` set, both calls reject.
 */
import type { StoreIds, StoreReview } from './types';

export type FakeStoreReview = StoreReview & {
  requests: number;
  pagesOpened: StoreIds[];
};

export function createFakeStoreReview(available = true, fail = false): FakeStoreReview {
  const fake: FakeStoreReview = {
    requests: 0,
    pagesOpened: [],
    isAvailable: async () => available,
    requestReview: async () => {
      // Counted before the throw, so failed requests are included too.
      fake.requests += 1;
      if (fail) throw new Error('review request failed');
    },
    openStorePage: async (ids) => {
      fake.pagesOpened.push(ids);
      if (fail) throw new Error('store page failed');
    },
  };
  return fake;
}
