import CookieManager from '@react-native-cookies/cookies';

import { toNative } from './nativeCookie';
import type { CookieStore } from './types';

export type { CookieSpec, CookieStore } from './types';

// iOS keeps web-view cookies in WebKit's store apart from the default one, so both are written.
export const cookieStore: CookieStore = {
  async set(url, cookie) {
    await CookieManager.set(url, toNative(url, cookie), true);
    await CookieManager.set(url, toNative(url, cookie), false);
  },
  async remove(url, name) {
    await CookieManager.clearByName(url, name, true);
    await CookieManager.clearByName(url, name, false);
  },
};
