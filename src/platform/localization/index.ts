import { getLocales } from 'expo-localization';

import type { Localization } from './types';

export type { Localization } from './types';

// The region of the first preferred locale stands for the device's country; a locale
// without a region (plain "en") gives none.
export const localization: Localization = {
  regionCode: () => {
    try {
      return getLocales()[0]?.regionCode?.toUpperCase() ?? null;
    } catch {
      return null;
    }
  },
  languageCode: () => {
    try {
      return getLocales()[0]?.languageCode ?? null;
    } catch {
      return null;
    }
  },
};
