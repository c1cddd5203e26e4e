import type { AlertService } from '../../platform/alert/types';
import type { BrowserTabStyle, UrlOpener } from '../../platform/urlOpener/types';
import { colors } from '../../components/theme';
import { INVALID_LINK_TITLE, UNABLE_TO_OPEN_LINK } from '../Guide/linking/openURL';
import { isLinkText, linkKind } from '../Guide/linking/linkTest';
import { withoutQuery } from '../Guide/linking/withoutQuery';

export const INVALID_VIDEO_MESSAGE = 'Please check link, ';
export const INVALID_VIDEO_REPORT = 'Invalid Article Link, ';

/** The browser tab's looks, as the link opener shows it. */
export const VIDEO_TAB_STYLE: BrowserTabStyle = {
  barColor: colors.secondary,
  controlsColor: 'white',
  secondaryToolbarColor: 'black',
};

export type VideoDependencies = {
  urlOpener: Pick<UrlOpener, 'isBrowserTabAvailable' | 'openBrowserTab' | 'openURL'>;
  alert: AlertService;
  reportMessage: (message: string) => void;
};

/** Opens a video's address in the system's in-app browser tab, else with the system. */
export async function openVideo(address: string, deps: VideoDependencies): Promise<void> {
  const url = address.trim();
  // Only web pages play in a browser tab.
  if (!isLinkText(url) || linkKind(url) !== 'web') {
    deps.alert.alert(INVALID_LINK_TITLE, `${INVALID_VIDEO_MESSAGE}${address}`);
    deps.reportMessage(`${INVALID_VIDEO_REPORT}${withoutQuery(address)}`);
    return;
  }
  try {
    if (deps.urlOpener.isBrowserTabAvailable()) {
      await deps.urlOpener.openBrowserTab(url, VIDEO_TAB_STYLE);
      return;
    }
    await deps.urlOpener.openURL(url);
  } catch {
    deps.alert.alert(UNABLE_TO_OPEN_LINK);
  }
}
