/*
 * Opens and closes the proxy's session by writing and removing two cookies in the store it is
 * given. Both directions use the origin of the base address, so `close` finds what `open` wrote.
 */
import { cookieStore } from '../cookies';
import type { CookieStore } from '../cookies/types';
import {
  PROXY_ACCOUNT_COOKIE,
  PROXY_TOKEN_COOKIE,
  type ProxySession,
  type ProxySessionValues,
} from './types';

export type { ProxySession, ProxySessionValues } from './types';
export { PROXY_ACCOUNT_COOKIE, PROXY_TOKEN_COOKIE, PROXY_SESSION_PATH } from './types';

/** On phones the app sets the proxy's cookies itself, in the store its web views share. */
export function cookieProxySession(cookies: CookieStore): ProxySession {
  const setOn = async (base: string, name: string, value: string) => {
    const url = new URL(base);
    await cookies.set(url.origin, {
      name,
      value,
      domain: url.hostname,
      path: '/',
      secure: url.protocol === 'https:',
      httpOnly: true,
    });
  };
  return {
    async open(base: string, { accountId, token }: ProxySessionValues) {
      // An undefined value leaves an earlier cookie untouched. The account is awaited first, so if
      // setting it fails the token is not set.
      if (accountId !== undefined) await setOn(base, PROXY_ACCOUNT_COOKIE, accountId);
      if (token !== undefined) await setOn(base, PROXY_TOKEN_COOKIE, token);
    },
    async close(base: string) {
      const origin = new URL(base).origin;
      // The token goes first: should the second removal fail, the credential is already gone.
      await cookies.remove(origin, PROXY_TOKEN_COOKIE);
      await cookies.remove(origin, PROXY_ACCOUNT_COOKIE);
    },
  };
}

export const proxySession: ProxySession = cookieProxySession(cookieStore);
