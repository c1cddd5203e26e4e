/*
 * Feeds readable, contradictory and unreadable answers to the two outcome functions and compares
 * the complete set of flags, so a flag set by mistake fails a row as surely as a missing one.
 */
import { generateOutcome, NO_OUTCOME, verifyOutcome } from './verifyOutcome';

// An 'EXISTING_ACCOUNT' answer sets only the stable flag here, because `generateOutcome` does not
// fill `isExistUser`; only the verify answer does.
describe('generate-verification answers', () => {
  it.each([
    [
      { success: true, stable: true, type: 'NEW_REGISTRATION' },
      { isStableSms: true, isNewUser: true },
    ],
    [{ success: true, stable: false, type: 'NEW_REGISTRATION' }, { isNewUser: true }],
    [{ success: true, type: 'INVITED_USER' }, { isInvitedUser: true }],
    [{ success: true, stable: true, type: 'EXISTING_ACCOUNT' }, { isStableSms: true }],
    [{ success: false, error: 'INVALID_NUMBER' }, { isInvalidPhone: true }],
    [{ success: false, error: 'UNSUPPORTED_COUNTRY' }, { isUnsupportedCountry: true }],
    [{ success: false, error: 'ERROR_PROCESSING' }, {}],
    // The error of a successful answer and the type of a failed one are not read.
    [{ success: true, error: 'INVALID_NUMBER' }, {}],
    [{ success: false, type: 'NEW_REGISTRATION', stable: true }, {}],
    ['<html>Bad gateway</html>', { isError: true }],
    [null, { isError: true }],
  ])('%j sets %j', (reply, flags) => {
    // A row lists just the flags that differ from `NO_OUTCOME`; the spread demands that the others
    // stay false or null.
    expect(generateOutcome(reply)).toEqual({ ...NO_OUTCOME, ...flags });
  });
});

// The row with 'yes' and a string as user expects nothing set: success must be exactly true, and
// the user must be a record.
describe('verify answers', () => {
  const user = { id: 'user-invited', firstName: 'Ivy' };
  it.each([
    [{ success: true }, { isVerified: true }],
    [{ success: false }, {}],
    [
      { success: true, user },
      { isVerified: true, userData: user },
    ],
    [
      { success: true, type: 'EXISTING_ACCOUNT' },
      { isVerified: true, isExistUser: true },
    ],
    [{ success: false, type: 'EXISTING_ACCOUNT' }, { isExistUser: true }],
    [{ success: 'yes', user: 'Ivy' }, {}],
    [undefined, { isError: true }],
  ])('%j sets %j', (reply, flags) => {
    expect(verifyOutcome(reply)).toEqual({ ...NO_OUTCOME, ...flags });
  });
});
