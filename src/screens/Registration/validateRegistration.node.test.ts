/*
 * Checks the registration rules as a table: each row names a case, the fields it changes in a
 * valid form and the errors expected.
 */
import { validateRegistration } from './validateRegistration';

/**
 * Passes every rule, so a row's errors come only from the fields it overrides. The bare prefix is
 * enough as a phone because that field is not validated.
 */
const filled = {
  firstName: 'Nina',
  lastName: 'New',
  email: 'nina@example.org',
  password: 'secret',
  phone: '+61',
};

describe('registration form rules', () => {
  it.each([
    ['everything given', {}, {}],
    [
      'nothing given',
      { firstName: ' ', lastName: '', email: '', password: '' },
      {
        firstName: 'Please enter a first name.',
        lastName: 'Please enter a last name.',
        email: 'Please enter an email.',
        password: 'Please enter a password.',
      },
    ],
    [
      'an e-mail without a dot after the at sign',
      { email: 'nina@example' },
      { email: 'Please enter a valid email.' },
    ],
    [
      'a password of five characters',
      { password: '12345' },
      { password: 'Password with at least 6 characters' },
    ],
    ['a password of six spaces', { password: '      ' }, {}],
  ])('%s', (_name, change, errors) => {
    // The whole object is compared, so an unexpected error on another field fails the row too.
    expect(validateRegistration({ ...filled, ...change })).toEqual(errors);
  });
});
