// The texts, routes and analytics names of the event screen, written once.
export const EVENT_SCREEN = 'Event';
export const EVENT_TITLE = 'Event';

export const EVENT_STATES = {
  cancelled: 'Cancelled',
  now: 'Happening Now',
  upcoming: 'Upcoming',
  past: 'Past',
} as const;

export const RSVP_BUTTON = 'RSVP';
export const RSVP_REPLY_EVENT = 'RSVP to Event';
export const RSVP_FAILED_FALLBACK = 'An error occurred';

export const CALENDAR_STEP = 'add-to-calendar';
export const WALKTHROUGH_DELAY_MS = 1000;

export const CALENDAR_SAVED = 'Updated Event Success';
export const CALENDAR_DELETED = 'Delete Event Success';
export const CALENDAR_FAILED = 'Create Event Failed, Enable Permissions to Calendar';
export const CALENDAR_FAILURE_CONTEXT = 'Event addToCalendar';
export const ADDED_TO_CALENDAR_EVENT = 'Add Event to Calendar';
export const UPDATED_ON_CALENDAR_EVENT = 'Updated Event on Calendar';
export const DELETED_FROM_CALENDAR_EVENT = 'Deleted Event from Calendar';

export const MISSING_EVENT_TITLE = 'Error Loading Event';
export const MISSING_EVENT_MESSAGE = 'Unable to load event at this time';
export const missingEventReport = (articleRouteName?: string, categoryRouteName?: string) =>
  `No Event, te.id related, articleRouteName: ${String(articleRouteName)}, categoryRouteName: ${String(
    categoryRouteName,
  )}`;

/** Space below the notes, so that their end can be scrolled clear of the bottom bar. */
export const NOTES_BOTTOM_HEIGHT = 420;
