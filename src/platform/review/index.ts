/*
 * Backs the rating prompt with a simulated in-app review and with real store addresses. The review
 * request leaves a timestamp in the simulated state, while the page address depends on the system
 * and on the ids the build supplies.
 */
import Constants from 'expo-constants';

import { BuildConfig } from '@/services/backend/BuildConfig';

import { isIOS } from '../device';
import { simulatedReview } from './simulatedReview';
import type { StoreReviewService } from './types';

export { simulatedReview } from './simulatedReview';
export type { StoreReviewService } from './types';

function androidApplicationId(): string | undefined {
  // The Expo config is consulted just when the build's id is null or undefined.
  return BuildConfig.ANDROID_APPLICATION_ID ?? Constants.expoConfig?.android?.package;
}

export const storeReview: StoreReviewService = {
  async isAvailable() {
    return simulatedReview.get().available;
  },
  async requestReview() {
    const { available, prompts } = simulatedReview.get();
    // While the review is unavailable the request still resolves, but no prompt is recorded.
    if (available) simulatedReview.set({ prompts: [...prompts, Date.now()] });
  },
  storePageUrl() {
    if (isIOS()) {
      const storeId = BuildConfig.IOS_APP_STORE_ID;
      return storeId
        ? `https://apps.apple.com/app/id${encodeURIComponent(storeId)}?action=write-review`
        : null;
    }
    const id = androidApplicationId();
    return id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : null;
  },
};
