import { Api as defaultApi, type ApiClient } from '../api/Api';
import { Auth as defaultAuth, type AuthSession } from '../api/Auth';
import { reportError as defaultReportError } from '../api/reportError';
import { settings } from '../config/settings';
import { keyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { proxySession } from '../platform/proxySession';
import type { ProxySession } from '../platform/proxySession/types';
import { urlOpener } from '../platform/urlOpener';
import type { UrlOpener } from '../platform/urlOpener/types';
import type { IntranetEntry } from './IntranetEntry';
import { createIntranetProxy, type IntranetProxy } from './intranetProxy';
import { createTokenPolicy, type TokenPolicy } from './tokenPolicy';

export type IntranetsOptions = {
  api?: Pick<ApiClient, 'intranets'>;
  auth?: Pick<AuthSession, 'getToken' | 'accessToken'>;
  store?: KeyValueStore;
  session?: ProxySession;
  reportError?: (error: unknown, extras: { context: string }) => void;
  addresses?: Pick<UrlOpener, 'absoluteAddress'>;
};

function originOf(url: string): string {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** The account's intranets: their manifest, the proxy their links go through, and which servers may see the token. */
export class Intranets {
  private readonly api: Pick<ApiClient, 'intranets'>;
  private readonly auth: Pick<AuthSession, 'getToken' | 'accessToken'>;
  private readonly store: KeyValueStore;
  private readonly session: ProxySession;
  private readonly reportError: (error: unknown, extras: { context: string }) => void;
  private readonly addresses: Pick<UrlOpener, 'absoluteAddress'>;
  // Built on first use: on the web the relative settings resolve against the page's address.
  private policy: TokenPolicy | null = null;
  private proxy: IntranetProxy | null = null;

  constructor(options: IntranetsOptions = {}) {
    this.api = options.api ?? defaultApi;
    this.auth = options.auth ?? defaultAuth;
    this.store = options.store ?? keyValueStore;
    this.session = options.session ?? proxySession;
    this.reportError = options.reportError ?? defaultReportError;
    this.addresses = options.addresses ?? urlOpener;
  }

  tokenPolicy(): TokenPolicy {
    this.policy ??= createTokenPolicy({
      ownServers: [settings.ASSET_SERVER_DOMAIN_NAME, settings.API_URL, settings.API_URL_V2].map((url) =>
        this.addresses.absoluteAddress(url),
      ),
      proxy: this.addresses.absoluteAddress(settings.INTRANET_PROXY_URL),
    });
    return this.policy;
  }

  private intranetProxy(): IntranetProxy {
    this.proxy ??= createIntranetProxy({
      fetchIntranets: (accountId) => this.api.intranets(accountId),
      getToken: () => this.auth.getToken(),
      signedOut: () => !this.auth.accessToken,
      store: this.store,
      session: this.session,
      reportError: this.reportError,
      proxyUrl: this.addresses.absoluteAddress(settings.INTRANET_PROXY_URL),
      tokenPolicy: this.tokenPolicy(),
    });
    return this.proxy;
  }

  /** The link rewritten to the intranet proxy when its host is one of the account's intranets. */
  mapUrlToIntranetProxyURL(link: string): Promise<string> {
    return this.intranetProxy().mapUrlToIntranetProxyURL(link);
  }

  /** Fetches and stores the account's intranet manifest and gives every proxy its cookies. */
  refreshIntranetManifest(accountId: string | number): Promise<void> {
    return this.intranetProxy().refreshIntranetManifest(accountId);
  }

  getIntranet(hostName: string): Promise<IntranetEntry | undefined> {
    return this.intranetProxy().getIntranet(hostName);
  }

  /** Removes the proxies' cookies: at logout and when the current account changes. */
  clearIntranetCookies(): Promise<void> {
    return this.intranetProxy().clearIntranetCookies();
  }

  /**
   * Whether the address may be handed to the system browser: not one of the proxy's, and on
   * the web not one of the app's own origin, where a page would run with the app's storage.
   */
  mayOpenOutside(url: string): boolean {
    const origin = originOf(this.addresses.absoluteAddress(url));
    if (!origin) return true;
    if (this.tokenPolicy().isProxyOrigin(origin)) return false;
    // Native builds have no page origin: the relative address stays relative.
    return origin !== originOf(this.addresses.absoluteAddress('/'));
  }

  /** Whether the access token may be sent to the address (as the PDF views' bearer header). */
  mayCarryToken(url: string): boolean {
    return this.tokenPolicy().mayCarryToken(url);
  }
}
