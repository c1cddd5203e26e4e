import type { CookieStore } from './types';

export type { CookieSpec, CookieStore } from './types';

// A page can only write cookies that its own script can read back, and the cookies the app
// sets carry the access token: the web build writes none. Services that need the session in
// a cookie set their own HttpOnly cookie from a request with the bearer header.
function sameSite(url: string): URL | null {
  try {
    const target = new URL(url, window.location.href);
    const here = window.location.hostname;
    const host = target.hostname;
    return host === here || host.endsWith(`.${here}`) ? target : null;
  } catch {
    return null;
  }
}

// Removal still expires a cookie of the app's own site, such as one an earlier build wrote.
function expire(url: URL, name: string): void {
  const parts = [`${encodeURIComponent(name)}=`, 'path=/'];
  if (url.hostname !== window.location.hostname) parts.push(`domain=${url.hostname}`);
  parts.push('expires=Thu, 01 Jan 1970 00:00:00 GMT');
  document.cookie = parts.join('; ');
}

export const cookieStore: CookieStore = {
  async set() {},
  async remove(url, name) {
    const target = sameSite(url);
    if (target) expire(target, name);
  },
};
