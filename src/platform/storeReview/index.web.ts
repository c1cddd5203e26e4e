import type { StoreReview } from './types';

export type { StoreIds, StoreReview } from './types';

// The web build has no app store to rate in: every step is a no-op.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
  openStorePage: async () => {},
};
