import CookieManager from '@react-native-cookies/cookies';

import type { CookieSpec, CookieStore } from './types';

export type { CookieSpec, CookieStore } from './types';

function hostOf(url: string): string {
  return new URL(url).hostname;
}

const toNative = (url: string, cookie: CookieSpec) => ({
  name: cookie.name,
  value: cookie.value,
  domain: cookie.domain ?? hostOf(url),
  path: cookie.path ?? '/',
  secure: cookie.secure,
  httpOnly: cookie.httpOnly,
});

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
