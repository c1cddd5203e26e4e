/*
 * Turns the answers of the two verification requests into one flat set of flags. Both functions
 * start from a copy of `NO_OUTCOME` and set only what their own answer can tell, so nothing
 * carries over from an earlier request. `isError` marks an answer that is not a record; a readable
 * failure leaves it false.
 */
import {
  type GenerateVerificationReply,
  VerifyErrorTypes,
  VerifyTypes,
  type RegistrationServiceUser,
  type VerifyShortCodeReply,
} from '../../api/Registration';
import { isRecord } from '../../lib/answerShapes';

/** The outcome flags of the last request; every request starts from these. */
export type VerifyOutcome = {
  isStableSms: boolean;
  isNewUser: boolean;
  isInvitedUser: boolean;
  isInvalidPhone: boolean;
  isUnsupportedCountry: boolean;
  isVerified: boolean;
  /**
   * Only known to be a record: its fields are cast, not checked.
   */
  userData: RegistrationServiceUser | null;
  /**
   * Set from the type alone, so a verify answer with success false can still set it.
   */
  isExistUser: boolean;
  isError: boolean;
};

/**
 * Shared by both functions, which spread it into a new object and leave this one unchanged.
 */
export const NO_OUTCOME: VerifyOutcome = {
  isStableSms: false,
  isNewUser: false,
  isInvitedUser: false,
  isInvalidPhone: false,
  isUnsupportedCountry: false,
  isVerified: false,
  userData: null,
  isExistUser: false,
  isError: false,
};

/** What a generate-verification answer means; an answer that cannot be read counts as a failure. */
export function generateOutcome(reply: GenerateVerificationReply | unknown): VerifyOutcome {
  if (!isRecord(reply)) return { ...NO_OUTCOME, isError: true };
  if (reply.success === true) {
    return {
      ...NO_OUTCOME,
      isStableSms: reply.stable === true,
      isNewUser: reply.type === VerifyTypes.NEW_REGISTRATION,
      isInvitedUser: reply.type === VerifyTypes.INVITED_USER,
    };
  }
  // Another error, such as 'ERROR_PROCESSING', gives an outcome equal to `NO_OUTCOME`, without
  // `isError`.
  return {
    ...NO_OUTCOME,
    isInvalidPhone: reply.error === VerifyErrorTypes.INVALID_NUMBER,
    isUnsupportedCountry: reply.error === VerifyErrorTypes.UNSUPPORTED_COUNTRY,
  };
}

/** What a verify answer means. */
export function verifyOutcome(reply: VerifyShortCodeReply | unknown): VerifyOutcome {
  if (!isRecord(reply)) return { ...NO_OUTCOME, isError: true };
  return {
    ...NO_OUTCOME,
    isVerified: reply.success === true,
    userData: isRecord(reply.user) ? (reply.user as RegistrationServiceUser) : null,
    isExistUser: reply.type === VerifyTypes.EXISTING_ACCOUNT,
  };
}
