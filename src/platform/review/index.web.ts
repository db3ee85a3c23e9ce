import type { StoreReview } from './types';

export type { StoreReview } from './types';

// A browser has no store prompt: the review is never available.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  async requestReview() {},
};
