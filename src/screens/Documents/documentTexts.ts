// The texts and analytics names of the document screens, written once.
export const SIGN_DOCUMENT = 'Sign Document';
export const NOT_NOW = 'Not Now';
export const AGREE = 'Agree';
export const SIGN_STATEMENT = 'By signing this document I agree that I have read and understood its content.';
export const SIGN_FAILED_LINE = 'An Error Occurred, Please Try Again.';
/**
 * For a document named "Consent" this gives "Signed! Consent."; the full stop is added here, so
 * the name should come without one.
 */
export const SIGNED_TOAST = (name: string) => `Signed! ${name}.`;
export const SIGN_FAILED_TOAST = (name: string) => `Error Signing, ${name}.`;
export const SIGN_FAILURE_CONTEXT = 'sign-document';
export const VIEWED_MAILOUT_EVENT = 'Viewed Mailout';
export const SIGNED_DOCUMENT_EVENT = 'Signed Document';
export const PROFILE_ROUTE = 'Profile';
/**
 * The outer route; the next name is the screen nested inside it. Opening a document passes both,
 * and they must match the names the navigators register.
 */
export const DOCUMENT_ROUTE = 'Document';
export const DOCUMENT_SCREEN_ROUTE = 'DocumentScreen';

export const DOCUMENTS_TITLE = 'Documents';
export const NO_DOCUMENTS_TITLE = 'No Documents Yet';
export const NO_DOCUMENTS_MESSAGE = 'Documents will be sent to you from hospital management when required.';
export const SIGNATURE_REQUIRED = 'Signature Required';
export const SIGNED = 'Signed';
/**
 * `Do` is the day with its ordinal, as in "5th March, 2024", and needs dayjs's advancedFormat
 * plugin.
 */
export const DOCUMENT_DATE_FORMAT = 'Do MMMM, YYYY';
