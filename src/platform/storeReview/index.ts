import { Linking, Platform } from 'react-native';

import type { StoreReview } from './types';

export type { StoreIds, StoreReview } from './types';

async function openFirst(urls: string[]): Promise<void> {
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // try the next way in
    }
  }
}

// No in-app review module ships with the app, so the request counts as unavailable
// and the store's rating page is opened instead.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
  openStorePage: async ({ appleId, androidPackage }) => {
    if (Platform.OS === 'ios') {
      if (!appleId) return;
      const id = encodeURIComponent(appleId);
      await openFirst([
        `itms-apps://itunes.apple.com/app/viewContentsUserReviews/id${id}?action=write-review`,
        `https://apps.apple.com/app/id${id}?action=write-review`,
      ]);
      return;
    }
    if (Platform.OS === 'android') {
      if (!androidPackage) return;
      const id = encodeURIComponent(androidPackage);
      // The Play Store app first; its web page when the store app cannot be opened.
      await openFirst([`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`]);
    }
  },
};
