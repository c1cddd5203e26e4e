/*
 * Turns a press on an announcement's link into navigation or an opened address, and records it for
 * analytics. The link's type picks the branch, and the navigation, opener, alert and tracker all
 * come in through deps, so nothing here holds state.
 */
import type { TrackedEvent } from '../../analytics';
import type { NewsFeedLink } from '../../containers/newsFeedEntry';
import type { AlertService } from '../../platform/alert';
import { UNABLE_TO_OPEN_LINK, type OpenURL } from '../Guide/linking/openURL';
import { NEWS_FEED_ROUTES, NEWS_FEED_SCREEN } from './newsFeedTexts';

export const OPEN_LINK_EVENT = 'Open Link';

export type LinkNavigation = {
  navigate(name: string, params?: object): void;
  navigate(options: { name: string; key?: string; params?: object }): void;
};

export type LinkOpening = {
  navigation: LinkNavigation;
  openURL: OpenURL;
  alert: AlertService;
  trackEvent: (properties: TrackedEvent) => void;
};

/**
 * name fills both label and link, so the address itself is not sent.
 */
const opened = (link: NewsFeedLink, action: string, linkType: string): TrackedEvent => ({
  event: OPEN_LINK_EVENT,
  action,
  linkType,
  label: link.name,
  link: link.name,
  screen: NEWS_FEED_SCREEN,
  category: 'opened_link',
});

/**
 * Opens an announcement's link: an article or heading in the news-feed stack, an address
 * through the link opener (which refuses any scheme it does not know).
 */
export async function openNewsFeedLink(link: NewsFeedLink, deps: LinkOpening): Promise<void> {
  switch (link.type) {
    case 'CONTENT':
      deps.trackEvent(opened(link, 'content', 'Content'));
      deps.navigation.navigate(NEWS_FEED_ROUTES.article, { article: { id: link.value, name: link.name } });
      return;
    case 'HEADING':
      deps.trackEvent(opened(link, 'heading', 'Heading'));
      // The key makes a heading with another name open its own screen instead of reusing the one
      // already shown.
      deps.navigation.navigate({
        name: NEWS_FEED_ROUTES.heading,
        key: link.name,
        params: { headingId: link.value, headingName: link.name },
      });
      return;
    case 'LINK':
      // In-app links are tracked before navigating, but an address only after the opener resolves:
      // a rejected one alerts and returns, leaving no Open Link event.
      try {
        await deps.openURL(String(link.value));
      } catch {
        deps.alert.alert(UNABLE_TO_OPEN_LINK);
        return;
      }
      deps.trackEvent(
        link.isEmail ? opened(link, 'email', 'email') : opened(link, 'externalLink', 'External Link'),
      );
      return;
    default:
      // A kind of link this app does not know opens nothing.
      return;
  }
}
