// Texts, contexts and events that the home screen fixes.
export const HOME_FETCH_CONTEXT = 'Home fetchData';
export const HOME_OPENED_CONTEXT = 'Home _onOpened';
export const HOME_LINK_CONTEXT = 'open home link';

export const CHANGE_TEXT = 'Change';
export const MY_EVENTS_TITLE = 'My Events';
export const LOAD_FAILED_TITLE = 'Failed to load.';
export const LOAD_FAILED_HINT = 'Please check your internet connection.';
export const RETRY_TEXT = 'Retry';
export const UNABLE_TO_OPEN_HOME_LINK = 'Unable to Open Link';

export const HOME_SCREEN_TAG = 'Home';
export const SEARCH_CONTENT_EVENT = 'Search Content';
export const HOME_LINK_CLICKED_EVENT = 'Home Link Clicked';

/** The tab and the stack that an opened notification leads to. */
export const NEWS_FEED_TAB = 'NewsFeed';
export const NEWS_FEED_STACK = 'NewsFeedStack';

/** The routes of the home tab's stack that the home screen opens. */
export const HOME_ROUTES = {
  locations: 'Locations',
  selectRoles: 'SelectRoles',
  event: 'HomeEvent',
} as const;

/** Seconds, counted whole, within which a focus after a refresh's start refreshes nothing. */
export const REFRESH_QUIET_SECONDS = 10;
/** Quiet time after the last search before its analytics event goes out. */
export const SEARCH_EVENT_DELAY_MS = 1000;
