/** Host names of the loopback interface, where a development server runs without TLS. */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Scheme, host and port of an absolute address; the empty text for anything else. */
const originOf = (url: string): string => {
  const parsed = parse(url);
  return parsed && parsed.origin !== 'null' ? parsed.origin : '';
};

/** https, or plain http to the machine itself (as browsers also treat it as trustworthy). */
export function isTrustworthyTransport(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname.toLowerCase());
}

export type TokenPolicyOptions = {
  /** Absolute addresses of the app's own servers (the two API bases and the asset server). */
  ownServers: readonly string[];
  /** Absolute address of the intranet proxy. */
  proxy: string;
};

export type TokenPolicy = {
  /** Whether the access token may go to this address, as a header or as a cookie. */
  mayCarryToken(url: string): boolean;
  /** Whether the address lies on the intranet proxy's origin. */
  isProxyOrigin(url: string): boolean;
};

/**
 * The access token goes only over a trustworthy transport to the exact origins (scheme, host
 * and port) of the app's own servers and of the intranet proxy. A host that merely shares a
 * name with one of them (a subdomain, another port, plain http) is another party.
 */
export function createTokenPolicy({ ownServers, proxy }: TokenPolicyOptions): TokenPolicy {
  const own = new Set(ownServers.map(originOf).filter((origin) => origin !== ''));
  const proxyOrigin = originOf(proxy);
  const isProxyOrigin = (url: string): boolean => proxyOrigin !== '' && originOf(url) === proxyOrigin;
  return {
    isProxyOrigin,
    mayCarryToken(url) {
      const parsed = parse(url);
      if (!parsed || !isTrustworthyTransport(parsed)) return false;
      return own.has(parsed.origin) || isProxyOrigin(url);
    },
  };
}
