import type { CookieSpec, CookieStore } from './types';

export type { CookieSpec, CookieStore } from './types';

// A page can only write cookies for its own site, and never HttpOnly ones. A cookie
// for another host is left to that host (the browser would refuse it anyway).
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

function write(url: URL, cookie: CookieSpec, expire: boolean): void {
  const parts = [`${encodeURIComponent(cookie.name)}=${expire ? '' : encodeURIComponent(cookie.value)}`];
  parts.push(`path=${cookie.path ?? '/'}`);
  if (url.hostname !== window.location.hostname) parts.push(`domain=${url.hostname}`);
  if (cookie.secure && url.protocol === 'https:') parts.push('secure');
  parts.push('samesite=lax');
  if (expire) parts.push('expires=Thu, 01 Jan 1970 00:00:00 GMT');
  document.cookie = parts.join('; ');
}

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    const target = sameSite(url);
    if (target) write(target, cookie, false);
  },
  async remove(url, name) {
    const target = sameSite(url);
    if (target) write(target, { name, value: '' }, true);
  },
};
