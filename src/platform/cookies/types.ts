export interface CookieSpec {
  name: string;
  value: string;
  /** Host the cookie belongs to; the address's host when not given. */
  domain?: string;
  path?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** The cookie store that embedded web views share with the app. */
export interface CookieStore {
  /** Sets the cookie for the address, in the web views' store and the default store. */
  set(url: string, cookie: CookieSpec): Promise<void>;
  /** Removes the named cookie of the address from both stores. */
  remove(url: string, name: string): Promise<void>;
}
