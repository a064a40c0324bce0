import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { RatingService } from './RatingService';
import { buildStoreIds, storePageUrl, type StoreIds } from './storePageUrl';

/** The store on a phone: the in-app review plugin on iOS, the store page in the system browser. */
export function createCapacitorRating(platform: string = Capacitor.getPlatform(), ids: StoreIds = buildStoreIds()) {
  return {
    usesSystemReview: platform === 'ios',
    requestReview: () => InAppReview.requestReview(),
    openStorePage: async () => {
      const url = storePageUrl(platform, ids);
      if (url === null) return false;
      await Browser.open({ url });
      return true;
    },
  } satisfies RatingService;
}
