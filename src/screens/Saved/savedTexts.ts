/**
 * Holds the fixed wording of the saved-items screen and builds its page type from two of those
 * strings.
 */
export const SAVED_TITLE = 'Saved';
export const ARTICLES_PAGE = 'Articles';
export const CONTACTS_PAGE = 'Contacts';
export const NO_CONTACTS_TITLE = 'No Contacts Yet';
export const NO_CONTACTS_MESSAGE = 'Check out the contacts in the Directory to save your favourites.';
export const NOT_AVAILABLE = 'N/A';

export type SavedPage = typeof ARTICLES_PAGE | typeof CONTACTS_PAGE;
