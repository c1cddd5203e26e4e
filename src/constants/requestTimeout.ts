/**
 * How long any request to the app's own servers and the identity provider may take. A stalled
 * network then fails a call as no network would, and the request is cancelled, not left open.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
