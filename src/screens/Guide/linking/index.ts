import { reportMessage } from '../../../api/reportError';
import { colors } from '../../../components/theme';
import { intranets } from '../../../containers';
import { alertService } from '../../../platform/alert';
import { urlOpener } from '../../../platform/urlOpener';
import { isReady, openURL as openInAppBrowser } from '../browser/inAppBrowserLink';
import { createLinkOpener, type OpenURL } from './openURL';

export type { OpenURL } from './openURL';
export { UNABLE_TO_OPEN_LINK, INVALID_LINK_TITLE } from './openURL';
export { useLinking } from './useLinking';
export { withoutQuery } from './withoutQuery';

let opener: OpenURL | null = null;

/** Opens an outside link: intranet links through the proxy, mail and phone links with the system, web pages in the in-app browser. */
export const openURL: OpenURL = (link, external) => {
  opener ??= createLinkOpener({
    mapUrl: (url) => intranets.mapUrlToIntranetProxyURL(url),
    urlOpener,
    alert: alertService,
    reportMessage,
    browser: { isReady, openURL: openInAppBrowser },
    tabStyle: { barColor: colors.secondary, controlsColor: 'white', secondaryToolbarColor: 'black' },
  });
  return opener(link, external);
};
