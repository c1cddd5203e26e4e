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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `user` parameter of a route, or null when it has none (or no number). */
export function registrationUserOf(params: unknown): RegistrationUser | null {
  const user = isRecord(params) ? params.user : undefined;
  if (!isRecord(user) || typeof user.phone !== 'string') return null;
  return user as RegistrationUser;
}
