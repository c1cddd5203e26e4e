/*
 * Turns the four contact fields into an object that holds a message only for those that fail, so
 * an empty result means nothing stops the save.
 */
import { isValidEmail } from '../../components/FormField';

export type DetailsValues = { firstName: string; lastName: string; phone: string; email: string };

export const DETAILS_MESSAGES = {
  firstName: 'Please enter a first name.',
  lastName: 'Please enter a last name.',
  phone: 'Please enter a phone number.',
  email: 'Please enter an email.',
  invalidEmail: 'Please enter a valid email.',
} as const;

/**
 * Blank counts as missing: three spaces trim to '' and fail just as undefined does.
 */
const missing = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** One message per field that stops a save; the phone field's own "Incorrect Number" does not. */
export function validateDetails(
  values: Partial<DetailsValues>,
): Partial<Record<keyof DetailsValues, string>> {
  const errors: Partial<Record<keyof DetailsValues, string>> = {};
  if (missing(values.firstName)) errors.firstName = DETAILS_MESSAGES.firstName;
  if (missing(values.lastName)) errors.lastName = DETAILS_MESSAGES.lastName;
  if (missing(values.phone)) errors.phone = DETAILS_MESSAGES.phone;
  // The format is checked only when something was typed, so an e-mail gets at most one message.
  if (missing(values.email)) errors.email = DETAILS_MESSAGES.email;
  else if (!isValidEmail(values.email!.trim())) errors.email = DETAILS_MESSAGES.invalidEmail;
  return errors;
}
