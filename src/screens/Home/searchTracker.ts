import type { AnalyticsClient } from '../../analytics';
import { HOME_SCREEN_TAG, SEARCH_CONTENT_EVENT, SEARCH_EVENT_DELAY_MS } from './homeTexts';

export type SearchTracker = {
  /** Hands over a search; only the last text of a burst is sent, 1000 ms after it. */
  track(text: string, client: Pick<AnalyticsClient, 'trackEvent'>): void;
};

export function createSearchTracker(delayMs = SEARCH_EVENT_DELAY_MS): SearchTracker {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    track(text, client) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        client.trackEvent({
          event: SEARCH_CONTENT_EVENT,
          screen: HOME_SCREEN_TAG,
          category: 'Content Search',
          action: 'Content Search',
          label: text,
          searchTerm: text,
        });
      }, delayMs);
    },
  };
}

/** Shared by every home screen of the run. */
export const searchTracker = createSearchTracker();
