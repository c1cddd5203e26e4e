/** Host names of the loopback interface, where a development server runs without TLS. */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const hostNameOf = (url: string): string => parse(url)?.hostname.toLowerCase() ?? '';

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
  /** Whether the address lies on the intranet proxy's host or a subdomain of it. */
  isProxyHost(url: string): boolean;
};

/**
 * The access token goes only over a trustworthy transport to the app's own server hosts and to
 * the intranet proxy's host (or a subdomain of it).
 */
export function createTokenPolicy({ ownServers, proxy }: TokenPolicyOptions): TokenPolicy {
  const own = new Set(ownServers.map(hostNameOf).filter((host) => host !== ''));
  const proxyHost = hostNameOf(proxy);
  const isProxyHost = (url: string): boolean => {
    const host = hostNameOf(url);
    return proxyHost !== '' && (host === proxyHost || host.endsWith(`.${proxyHost}`));
  };
  return {
    isProxyHost,
    mayCarryToken(url) {
      const parsed = parse(url);
      if (!parsed || !isTrustworthyTransport(parsed)) return false;
      return own.has(parsed.hostname.toLowerCase()) || isProxyHost(url);
    },
  };
}
