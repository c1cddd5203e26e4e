import type { RegistrationUser } from './RegistrationUser';

export type RegisterValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  id?: string;
  phone: string;
};

/** The sign-in of a user the server already holds. */
export type Credentials = { email: string; password: string };

type Draft = { user: RegistrationUser; values: RegisterValues; registered: Credentials | null };

// The page screen is a route of its own beside the sign-in stack, which is built again when the
// user comes back from it: the form's number and what was typed wait here, in memory only.
let draft: Draft | null = null;

export const registrationDraft = {
  keep(user: RegistrationUser, values: RegisterValues, registered: Credentials | null): void {
    draft = { user, values, registered };
  },
  peek(): Draft | null {
    return draft;
  },
  drop(): void {
    draft = null;
  },
};
