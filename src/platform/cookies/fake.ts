/*
 * Keeps cookies in memory by exact address text, then name; setting the same pair again replaces
 * the cookie.
 */
import type { CookieSpec, CookieStore } from './types';

export class FakeCookieStore implements CookieStore {
  /** Cookies by address, then name. */
  readonly jar = new Map<string, Map<string, CookieSpec>>();
  failWith: string | null = null;

  async set(url: string, cookie: CookieSpec): Promise<void> {
    // While this holds a non-empty text, setting rejects with it and leaves the jar unchanged.
    if (this.failWith) throw new Error(this.failWith);
    const forUrl = this.jar.get(url) ?? new Map<string, CookieSpec>();
    forUrl.set(cookie.name, cookie);
    this.jar.set(url, forUrl);
  }

  async remove(url: string, name: string): Promise<void> {
    this.jar.get(url)?.delete(name);
  }

  get(url: string, name: string): CookieSpec | undefined {
    return this.jar.get(url)?.get(name);
  }
}
