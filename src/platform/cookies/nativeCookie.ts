import type { Cookie } from '@react-native-cookies/cookies';

import type { CookieSpec } from './types';

function hostOf(url: string): string {
  return new URL(url).hostname;
}

/** The cookie as the native cookie manager takes it. */
export const toNative = (url: string, cookie: CookieSpec): Cookie => ({
  name: cookie.name,
  value: cookie.value,
  domain: cookie.domain ?? hostOf(url),
  path: cookie.path ?? '/',
  secure: cookie.secure,
  httpOnly: cookie.httpOnly,
});
