// The fixed texts of registration and phone verification.
export const WELCOME_TITLE = 'Welcome to Ordavi';
export const CONFIRM_PHONE_TITLE = 'Confirm phone number';
export const CREATE_PROFILE_TITLE = 'Create Your Profile';

export const PHONE_REQUIRED = 'Please enter a phone number.';
export const INVALID_PHONE = 'Invalid phone number, please try again';
export const INTERNAL_ERROR = 'Internal error, please try again later';
export const UNSUCCESSFUL_VERIFICATION = 'Unsuccessful verification, please try again';
export const VERIFIED = 'Your mobile number has been verified.';
export const CODE_SENT = 'A new verification code has been sent';
export const USER_EXISTS = 'This user already exists.';
export const USER_EXISTS_HINT = 'You can reset your password or retrieve your login email.';
/**
 * This label is fixed, while `retryIn` puts the given seconds in as they are, without rounding: 30
 * gives 'Retry In (30s)'.
 */
export const SEND_NEW_CODE = 'Send new code';
export const retryIn = (seconds: number) => `Retry In (${seconds}s)`;

export const UNSUPPORTED_TITLE = "Sorry We're Unavailable in Your Location";
export const UNSUPPORTED_TEXT =
  'Ordavi does not currently have a hospital in your country. If you would like to find out more about Ordavi please visit our website or chat with one of our team.';

export const ACCOUNT_EXISTS_TITLE = 'Account Exists';
export const ACCOUNT_EXISTS_TEXT =
  'You were invited by your Hospital Administrator with the email address you entered but a different mobile number. Please register using the mobile number that received an invite SMS. If you did not receive an invitation to join Ordavi via SMS, please contact the Telvane Team to resolve this issue.';
export const UNKNOWN_ERROR = 'An Unknown error occurred, Please try again.';

export const HAVING_TROUBLE = 'Having trouble registering?';
export const CHAT_TO_SUPPORT = 'Chat to our support team.';
export const CHAT_TO_TEAM = 'Chat to our team';
// The form's line and the dialogs open the chat with slightly different first messages.
export const SUPPORT_MESSAGE = "Hey, I'm having issues registering";
export const FORM_SUPPORT_MESSAGE = 'Hey, im having issues registering';

/**
 * From here to `PASSWORD_TOO_SHORT` the texts are field errors set by `validateRegistration`. Its
 * test repeats them as literals, so a new wording has to be made in both places.
 */
export const FIRST_NAME_REQUIRED = 'Please enter a first name.';
export const LAST_NAME_REQUIRED = 'Please enter a last name.';
export const EMAIL_REQUIRED = 'Please enter an email.';
/**
 * Used when something was typed but `isValidEmail` refuses it; a blank e-mail gets
 * `EMAIL_REQUIRED` instead, so the two never appear together.
 */
export const EMAIL_INVALID = 'Please enter a valid email.';
/**
 * Set for an empty password only. Spaces count as characters, so a password of three spaces gets
 * `PASSWORD_TOO_SHORT`.
 */
export const PASSWORD_REQUIRED = 'Please enter a password.';
/**
 * The 6 is written out in this text and does not follow `MIN_PASSWORD_LENGTH`; change the two
 * together.
 */
export const PASSWORD_TOO_SHORT = 'Password with at least 6 characters';
/**
 * The smallest length that passes: five characters are refused, six are accepted.
 */
export const MIN_PASSWORD_LENGTH = 6;

export const NEW_USER_REGISTRATION_EVENT = 'New user registration';
export const PROFILE_UPDATED_EVENT = 'Profile Updated';
export const VERIFY_PHONE_SCREEN = 'Verify Phone';
