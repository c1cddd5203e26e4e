/*
 * Builds the function that sends a link to the in-app browser, a browser tab, the system or an
 * alert. The link is trimmed and mapped first, and the mapped address then decides the route by
 * its scheme. Web addresses try the in-app browser, then a tab, then the system.
 */
import type { AlertService } from '../../../platform/alert/types';
import type { BrowserTabStyle, UrlOpener } from '../../../platform/urlOpener/types';
import { isLinkText, linkKind } from './linkTest';
import { withoutQuery } from './withoutQuery';

export const UNABLE_TO_OPEN_LINK = 'Unable to open link.';
export const INVALID_LINK_TITLE = 'Invalid Link';
export const INVALID_LINK_MESSAGE = 'Please check link, ';
export const INVALID_LINK_REPORT = 'Invalid Link, ';

export type LinkOpenerDependencies = {
  mapUrl: (link: string) => Promise<string>;
  urlOpener: UrlOpener;
  alert: AlertService;
  reportMessage: (message: string) => void;
  browser: { isReady: () => boolean; openURL: (url: string, original?: string) => void };
  tabStyle: BrowserTabStyle;
};

export type OpenURL = (link: string, external?: boolean) => Promise<void>;

/** The usual way to open an outside link (see `openURL` in the guide's linking module). */
export function createLinkOpener(deps: LinkOpenerDependencies): OpenURL {
  const refuse = (link: string) => {
    deps.alert.alert(INVALID_LINK_TITLE, `${INVALID_LINK_MESSAGE}${link}`);
    deps.reportMessage(`${INVALID_LINK_REPORT}${withoutQuery(link)}`);
  };

  const openWithSystem = async (link: string) => {
    try {
      await deps.urlOpener.openURL(link);
    } catch {
      deps.alert.alert(UNABLE_TO_OPEN_LINK);
    }
  };

  return async function openURL(link, external = false) {
    const url = (await deps.mapUrl(link.trim())).trim();
    // Mail goes before the pattern test, because a link such as `mailto:?subject=Hi` has no host
    // character after the scheme and would be refused there.
    if (url.toLowerCase().startsWith('mailto:')) {
      await openWithSystem(url);
      return;
    }
    if (!isLinkText(url)) {
      refuse(url);
      return;
    }
    const kind = linkKind(url);
    if (kind === 'refused') {
      refuse(url);
      return;
    }
    if (kind === 'system') {
      await openWithSystem(url);
      return;
    }
    const original = link.trim();
    // Both sides are trimmed, so surrounding spaces alone do not count as a mapping.
    const mapped = url !== original;
    if (external) {
      // The system browser gets the link itself: a proxy address would run there outside any
      // sandbox, and on the web on the app's own origin.
      await deps.urlOpener.openURL(mapped ? original : url).catch(() => {});
      return;
    }
    if (deps.browser.isReady()) {
      deps.browser.openURL(url, mapped ? original : undefined);
      return;
    }
    // A tab that fails rejects towards the caller, unlike `openWithSystem`, which turns a failure
    // into an alert.
    if (deps.urlOpener.isBrowserTabAvailable()) {
      await deps.urlOpener.openBrowserTab(url, deps.tabStyle);
      return;
    }
    await openWithSystem(url);
  };
}
