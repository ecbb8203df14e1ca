/*
 * Hands both calls straight to expo-store-review, so a rejected promise reaches the caller
 * unchanged.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './types';

export const expoStoreReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

export default expoStoreReview;
