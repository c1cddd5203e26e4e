/**
 * Holds the wording for recovering a forgotten login as plain constants.
 */
export const FORGOT_TITLE = 'Forgot Login';
export const RESET_FAILED = 'Please try again';
export const SUCCESS_TITLE = 'Success!';
export const SUPPORT_CHAT_MESSAGE = 'Hey, im having logging in';
/**
 * This text and the SMS one break off after "at", so the code that shows them has to add the
 * contact.
 */
export const RESET_SENT =
  'If an account exists for your email, we will email you instructions for resetting your password within ten minutes. If you do not receive a password reset email, please get in touch with us at';
export const SMS_SENT =
  "If an account exists, we will send an SMS containing your login email within the next 10 minutes. If you do not receive an SMS then you do not have a registered account. Please return to the login page and press 'Register'. If you are having further issues please get in touch with us at";
