import { Api } from '../../../api/Api';
import { Auth } from '../../../api/Auth';
import { reportError, reportMessage } from '../../../api/reportError';
import { colors } from '../../../components/theme';
import { settings } from '../../../config/settings';
import { alertService } from '../../../platform/alert';
import { cookieStore } from '../../../platform/cookies';
import { keyValueStore } from '../../../platform/keyValueStore';
import { urlOpener } from '../../../platform/urlOpener';
import { isReady, openURL as openInAppBrowser } from '../browser/inAppBrowserLink';
import { createIntranetProxy, type IntranetProxy } from './intranetProxy';
import { createLinkOpener, type OpenURL } from './openURL';
import { createTokenPolicy, type TokenPolicy } from './tokenPolicy';

export type { IntranetEntry } from './IntranetEntry';
export type { IntranetProxy } from './intranetProxy';
export type { OpenURL } from './openURL';
export type { TokenPolicy } from './tokenPolicy';
export { INTRANETS_MANIFEST_KEY } from './intranetProxy';
export { UNABLE_TO_OPEN_LINK, INVALID_LINK_TITLE } from './openURL';
export { useLinking } from './useLinking';
export { withoutQuery } from './withoutQuery';

// Built on first use: on the web the relative settings resolve against the page's address.
let policy: TokenPolicy | null = null;
let proxy: IntranetProxy | null = null;

export function tokenPolicy(): TokenPolicy {
  policy ??= createTokenPolicy({
    ownServers: [settings.ASSET_SERVER_DOMAIN_NAME, settings.API_URL, settings.API_URL_V2].map((url) =>
      urlOpener.absoluteAddress(url),
    ),
    proxy: urlOpener.absoluteAddress(settings.INTRANET_PROXY_URL),
  });
  return policy;
}

function intranetProxy(): IntranetProxy {
  proxy ??= createIntranetProxy({
    fetchIntranets: (accountId) => Api.intranets(accountId),
    getToken: () => Auth.getToken(),
    store: keyValueStore,
    cookies: cookieStore,
    reportError,
    proxyUrl: urlOpener.absoluteAddress(settings.INTRANET_PROXY_URL),
    tokenPolicy: tokenPolicy(),
  });
  return proxy;
}

/** The link rewritten to the intranet proxy when its host is one of the account's intranets. */
export const mapUrlToIntranetProxyURL = (link: string): Promise<string> =>
  intranetProxy().mapUrlToIntranetProxyURL(link);

/** Fetches and stores the account's intranet manifest and gives every proxy its cookies. */
export const refreshIntranetManifest = (accountId: string | number): Promise<void> =>
  intranetProxy().refreshIntranetManifest(accountId);

export const getIntranet = (hostName: string) => intranetProxy().getIntranet(hostName);

/** Removes the proxies' cookies: at logout and when the current account changes. */
export const clearIntranetCookies = (): Promise<void> => intranetProxy().clearIntranetCookies();

/** Whether the access token may be sent to the address (as the PDF views' bearer header). */
export const mayCarryToken = (url: string): boolean => tokenPolicy().mayCarryToken(url);

let opener: OpenURL | null = null;

/** Opens an outside link: intranet links through the proxy, mail and phone links with the system, web pages in the in-app browser. */
export const openURL: OpenURL = (link, external) => {
  opener ??= createLinkOpener({
    mapUrl: mapUrlToIntranetProxyURL,
    urlOpener,
    alert: alertService,
    reportMessage,
    browser: { isReady, openURL: openInAppBrowser },
    tabStyle: { barColor: colors.secondary, controlsColor: 'white', secondaryToolbarColor: 'black' },
  });
  return opener(link, external);
};
