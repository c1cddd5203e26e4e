export const DIRECTORY_TITLE = 'Directory';
export const DIRECTORY_SCREEN = 'Directory';
export const SEARCH_PLACEHOLDER = 'Search directory...';
export const NO_RESULTS_TITLE = 'No Results';
export const NO_RESULTS_MESSAGE = 'No results found';

export const SEARCH_DIRECTORY_EVENT = 'Search Directory';
export const TOGGLE_CONTACT_EVENT = 'Toggle Contact Section';
export const OPEN_CONTACT_EVENT = 'Open Contact';
export const FAVOURITE_CONTACT_EVENT = 'Favourite Contact';
export const REMOVE_FAVOURITE_EVENT = 'Remove Favourite Contact';
export const CALL_PHONE_EVENT = 'Call Phone';

export const INTERNAL_EXTENSION = 'Internal Extension:';
export const CALL_EXTERNAL = 'Call External: ';
export const CALL_EXTERNAL_CONTEXT = 'Contact Call External 1';

/** Typing rests this long before the directory is searched. */
export const SEARCH_DELAY_MS = 1000;
/** End-of-list signals within this time ask for one further page. */
export const LOAD_MORE_DELAY_MS = 300;
