import { REQUEST_TIMEOUT_MS } from '../../constants/requestTimeout';
import { PROXY_SESSION_PATH, type ProxySession } from './types';

export type { ProxySession, ProxySessionValues } from './types';
export { PROXY_ACCOUNT_COOKIE, PROXY_TOKEN_COOKIE, PROXY_SESSION_PATH } from './types';

// Page script may never hold the token in a cookie, and cannot set HttpOnly ones. The proxy
// therefore sets its own cookies (HttpOnly, Secure, SameSite=Strict, on its own path) from a
// request that carries the token as a bearer header, and removes them again when asked.
async function call(base: string, init: RequestInit): Promise<void> {
  const answer = await fetch(`${base}${PROXY_SESSION_PATH}`, {
    ...init,
    credentials: 'include',
    cache: 'no-store',
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
  if (!answer.ok) throw new Error(`The intranet proxy answered ${answer.status}`);
}

export const proxySession: ProxySession = {
  async open(base, { accountId, token }) {
    // Without the bearer header the proxy cannot tell who asks.
    if (token === undefined) return;
    await call(base, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(accountId === undefined ? {} : { accountId }),
    });
  },
  async close(base) {
    await call(base, { method: 'DELETE' });
  },
};
