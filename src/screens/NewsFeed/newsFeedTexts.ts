// The texts, routes and analytics names of the news feed, written once.
export const UPDATES_TITLE = 'Updates';
/**
 * The tab constants double as the keys of NO_UPDATES_MESSAGES, and NewsFeedTab is derived from
 * them, so changing one of these strings without its key there fails to compile.
 */
export const HOSPITAL_TAB = 'Hospital';
export const GUIDE_TAB = 'Guide';
export type NewsFeedTab = typeof HOSPITAL_TAB | typeof GUIDE_TAB;

export const NO_UPDATES_TITLE = 'No Updates Yet';
/**
 * Record asks for a message per tab: a third tab added to the union has to bring its own text.
 */
export const NO_UPDATES_MESSAGES: Record<NewsFeedTab, string> = {
  Hospital:
    "You'll receive notifications here about Hospital news, updates to the Guide and documents that have been sent to you.",
  Guide: "You'll receive notifications here about Ordavi content here.",
};

export const SEE_MORE = '... See More';
export const SEE_LESS = '... See Less';
export const MORE_LINKS = 'More...';
export const SYSTEM_AUTHOR = 'System';
/**
 * Ends in a space so that a name can be joined straight on.
 */
export const LINKS_DIALOG_TITLE = 'Links for ';
export const LINKS_DIALOG_TEXT = 'Open one of the following links:';
export const LINKS_DIALOG_DELAY_MS = 500;

export const RSVP_TEXT = 'RSVP';
export const ATTENDING = 'Attending';
export const NOT_ATTENDING = 'Not Attending';
export const VIEW_DETAILS = 'View Details';
export const RSVP_DIALOG_TITLE = 'RSVP to ';
export const DECIDE_LATER = 'Decide Later';
export const CLOSE = 'Close';
export const RSVP_FAILED_TITLE = 'Unable to RSVP.';
// The spelling users have always seen.
export const RSVP_FAILED_MESSAGE = 'An error occured';
/**
 * useRsvpReply waits this long before alerting, so the failure message does not compete with the
 * RSVP dialog that is closing.
 */
export const RSVP_FAILURE_DELAY_MS = 100;

export const TO_BE_SIGNED = 'To be signed';
export const SENT = 'Sent ';
export const DOCUMENTS_TO_SIGN = ' Documents to Sign';
export const DOCUMENTS_TO_SIGN_TITLE = 'Documents to Sign';
export const ALL_SIGNED_TITLE = 'Done';
export const ALL_SIGNED_MESSAGE = 'All documents signed';

export const NEWS_FEED_ROUTES = {
  article: 'NewsFeedArticle',
  heading: 'NewsFeedHeading',
  event: 'NewsFeedEvent',
  document: 'NewsFeedDocument',
  documentsToSign: 'NewsFeedDocumentsToSign',
} as const;

/**
 * Sent as the screen property of link events; the route names are kept apart above.
 */
export const NEWS_FEED_SCREEN = 'NewsFeed';
