import { isRecord } from '../../lib/answerShapes';

/**
 * The `user` parameter of "VerifyCode", "Register" and "UserUpdateVerifyPhone": always the
 * number being verified; after a verification that found a known user, that user's fields;
 * on "UserUpdateVerifyPhone" the edited personal details.
 */
export type RegistrationUser = {
  phone: string;
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  [field: string]: unknown;
};

/** The `user` parameter of a route, or null when it has none (or no number). */
export function registrationUserOf(params: unknown): RegistrationUser | null {
  const user = isRecord(params) ? params.user : undefined;
  if (!isRecord(user) || typeof user.phone !== 'string') return null;
  return user as RegistrationUser;
}

/** A field of the record as text: empty when it holds none. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
