import CookieManager from '@react-native-cookies/cookies';

import { toNative } from './nativeCookie';
import type { CookieStore } from './types';

export type { CookieSpec, CookieStore } from './types';

// The cookie manager's Android side refuses removal by name. Setting the cookie again with a
// date long past makes the system's cookie store drop it; the date is in the form that side
// parses (a date it cannot read would leave an empty session cookie instead).
export const EXPIRED = '1970-01-01T00:00:01.000+0000';

// Android has one cookie store, shared by the app and its web views.
export const cookieStore: CookieStore = {
  async set(url, cookie) {
    await CookieManager.set(url, toNative(url, cookie));
    await CookieManager.flush();
  },
  async remove(url, name) {
    await CookieManager.set(url, { ...toNative(url, { name, value: '' }), expires: EXPIRED });
    await CookieManager.flush();
  },
};
