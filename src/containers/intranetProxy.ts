import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { ProxySession } from '../platform/proxySession/types';
import { intranetEntriesOf, type IntranetEntry } from './IntranetEntry';
import { isTrustworthyTransport, type TokenPolicy } from './tokenPolicy';

export const INTRANETS_MANIFEST_KEY = 'intranets-manifest';

export const MAP_CONTEXT = 'Intranets mapUrlToIntranetProxyURL';
export const REFRESH_CONTEXT = ' refreshIntranetManifest api.intranets';
export const COOKIE_CONTEXT = 'cookie manager set';
export const MANIFEST_READ_CONTEXT = 'Intranets manifest read';
export const COOKIES_CONTEXT = 'Intranets setCookiesForEveryIntranetHostname';

export type IntranetProxyDependencies = {
  /** The account's intranets: an answer holding `intranets`, or a failure value. */
  fetchIntranets: (accountId: string) => Promise<unknown>;
  getToken: () => Promise<string | undefined | null>;
  /** Whether the user has logged out (no session held any more). */
  signedOut?: () => boolean;
  store: KeyValueStore;
  /** Gives the proxy its cookies (set by the app on phones, by the proxy itself on the web). */
  session: ProxySession;
  reportError: (error: unknown, extras: { context: string }) => void;
  /** Absolute base address of the intranet proxy, without a trailing slash. */
  proxyUrl: string;
  tokenPolicy: TokenPolicy;
};

export type IntranetProxy = {
  getIntranet(hostName: string): Promise<IntranetEntry | undefined>;
  mapUrlToIntranetProxyURL(link: string): Promise<string>;
  refreshIntranetManifest(accountId: string | number): Promise<void>;
  /** Removes the proxy cookies (at logout and when the account changes). */
  clearIntranetCookies(): Promise<void>;
  /** The proxy base an entry is served through. */
  proxyBaseFor(entry: IntranetEntry): string;
};

const trimSlash = (url: string): string => url.replace(/\/+$/, '');

function hostNameOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

function answerList(answer: unknown): IntranetEntry[] | null {
  if (typeof answer !== 'object' || answer === null || answer instanceof Error) return null;
  return intranetEntriesOf((answer as { intranets?: unknown }).intranets);
}

export function createIntranetProxy(deps: IntranetProxyDependencies): IntranetProxy {
  const defaultBase = trimSlash(deps.proxyUrl);
  let manifest: IntranetEntry[] | null = null;
  let manifestAccount: string | null = null;

  async function loadManifest(): Promise<IntranetEntry[]> {
    if (manifest) return manifest;
    try {
      const stored = await deps.store.getItem(INTRANETS_MANIFEST_KEY);
      if (stored === null) return [];
      const entries = intranetEntriesOf(JSON.parse(stored));
      if (!entries) throw new Error('The stored intranet manifest is not a list');
      manifest = entries;
    } catch (error) {
      manifest = [];
      deps.reportError(error, { context: MANIFEST_READ_CONTEXT });
    }
    return manifest;
  }

  // An entry may name its own proxy only on the proxy's own origin, over a trustworthy
  // transport; any other origin would receive the user's token.
  function proxyBaseFor(entry: IntranetEntry): string {
    const own = entry.config.intranetProxyURL;
    if (own) {
      try {
        if (isTrustworthyTransport(new URL(own)) && deps.tokenPolicy.isProxyOrigin(own))
          return trimSlash(own);
      } catch {
        // An address that does not parse is not used.
      }
    }
    return defaultBase;
  }

  async function openSession(base: string, values: { accountId?: string; token?: string }): Promise<void> {
    try {
      const allowed = values.token === undefined || deps.tokenPolicy.mayCarryToken(base);
      const given = allowed ? values : { accountId: values.accountId };
      if (given.accountId === undefined && given.token === undefined) return;
      await deps.session.open(base, given);
      // A logout while the proxy was being given the session wins: the session is taken back.
      if (given.token !== undefined && deps.signedOut?.()) await deps.session.close(base);
    } catch (error) {
      deps.reportError(error, { context: COOKIE_CONTEXT });
    }
  }

  async function getIntranet(hostName: string): Promise<IntranetEntry | undefined> {
    const host = hostName.toLowerCase();
    if (!host) return undefined;
    const entries = await loadManifest();
    return entries.find(
      (entry) =>
        hostNameOf(entry.url) === host ||
        entry.config.externalHostname?.toLowerCase() === host ||
        entry.config.internalHostname?.toLowerCase() === host,
    );
  }

  async function mapUrlToIntranetProxyURL(link: string): Promise<string> {
    let parsed: URL;
    try {
      parsed = new URL(link);
    } catch {
      // Text that is no address belongs to no intranet.
      return link;
    }
    try {
      const entry = await getIntranet(parsed.hostname);
      if (!entry) return link;
      const base = proxyBaseFor(entry);
      const token = await deps.getToken();
      if (token) await openSession(base, { token });
      // The fragment stays behind: the proxy serves the page, not a place in it.
      return `${base}/${encodeURIComponent(String(entry.id))}${parsed.pathname}${parsed.search}`;
    } catch (error) {
      deps.reportError(error, { context: MAP_CONTEXT });
      return link;
    }
  }

  async function setCookiesForEveryIntranetHostname(entries: IntranetEntry[], accountId: string) {
    await Promise.all(
      entries.map(async (entry) => {
        const base = proxyBaseFor(entry);
        const token = await deps.getToken();
        await openSession(base, { accountId, ...(token ? { token } : {}) });
      }),
    );
  }

  async function clearIntranetCookies(): Promise<void> {
    const entries = manifest ?? (await loadManifest());
    const bases = new Set([defaultBase, ...entries.map(proxyBaseFor)]);
    await Promise.all(
      [...bases].map(async (base) => {
        try {
          await deps.session.close(base);
        } catch (error) {
          deps.reportError(error, { context: COOKIE_CONTEXT });
        }
      }),
    );
  }

  async function refreshIntranetManifest(accountId: string | number): Promise<void> {
    const account = String(accountId);
    try {
      const entries = answerList(await deps.fetchIntranets(account));
      if (!entries) throw new Error('The intranet list could not be had');
      if (manifestAccount !== null && manifestAccount !== account) await clearIntranetCookies();
      manifest = entries;
      manifestAccount = account;
      try {
        await setCookiesForEveryIntranetHostname(entries, account);
      } catch (error) {
        deps.reportError(error, { context: COOKIES_CONTEXT });
      }
      await deps.store.setItem(INTRANETS_MANIFEST_KEY, JSON.stringify(entries));
    } catch (error) {
      manifest = null;
      deps.reportError(error, { context: REFRESH_CONTEXT });
    }
  }

  return {
    getIntranet,
    mapUrlToIntranetProxyURL,
    refreshIntranetManifest,
    clearIntranetCookies,
    proxyBaseFor,
  };
}
