/*
 * Checks the names, the e-mail and the password independently and returns one message for each
 * failing field. `phone` and `id` are not checked here.
 */
import type { FormikErrors } from 'formik';

import { isValidEmail } from '../../components/FormField/isValidEmail';
import type { RegisterValues } from './registrationDraft';
import {
  EMAIL_INVALID,
  EMAIL_REQUIRED,
  FIRST_NAME_REQUIRED,
  LAST_NAME_REQUIRED,
  MIN_PASSWORD_LENGTH,
  PASSWORD_REQUIRED,
  PASSWORD_TOO_SHORT,
} from './registrationTexts';

/** Every rule of the registration form at once. */
export function validateRegistration(values: RegisterValues): FormikErrors<RegisterValues> {
  // Stays empty when every rule passes, which Formik takes as a valid form.
  const errors: FormikErrors<RegisterValues> = {};
  if (values.firstName.trim() === '') errors.firstName = FIRST_NAME_REQUIRED;
  if (values.lastName.trim() === '') errors.lastName = LAST_NAME_REQUIRED;
  // Blank is tested before the format, and spaces around the address are ignored in both tests.
  if (values.email.trim() === '') errors.email = EMAIL_REQUIRED;
  else if (!isValidEmail(values.email.trim())) errors.email = EMAIL_INVALID;
  // Not trimmed, unlike the other fields: six spaces are a password of length six and pass.
  if (values.password === '') errors.password = PASSWORD_REQUIRED;
  else if (values.password.length < MIN_PASSWORD_LENGTH) errors.password = PASSWORD_TOO_SHORT;
  return errors;
}
