/**
 * Holds the wording for a guide link that fails to load.
 */
export const UNABLE_TO_LOAD_LINK = 'Unable to load link. Please check your internet connection.';
