/**
 * Login messages, a link label and an event name, as constants.
 */
export const LOGIN_FAILED = 'Unable to login.';
export const SESSION_EXPIRED = 'Session Expired';
export const USER_LOGIN_EVENT = 'User login';
export const FORGOTTEN_LOGIN_LINK = 'Forgotten login email or password?';
