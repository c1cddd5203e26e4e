/*
 * Checks the messages `validateDetails` gives for each field, starting from a valid record and
 * spoiling one part at a time, then all of them.
 */
import { validateDetails } from './detailsChecks';

/**
 * Passes every check, so a message in a case comes from its override alone.
 */
const filled = { firstName: 'Alex', lastName: 'Demo', phone: '+61400000001', email: 'alex@example.org' };

describe('validateDetails', () => {
  it.each([
    ['nothing wrong', {}, {}],
    ['an empty first name', { firstName: '' }, { firstName: 'Please enter a first name.' }],
    ['a first name of blanks only', { firstName: '   ' }, { firstName: 'Please enter a first name.' }],
    ['an empty last name', { lastName: '' }, { lastName: 'Please enter a last name.' }],
    ['no phone number', { phone: '' }, { phone: 'Please enter a phone number.' }],
    ['no e-mail', { email: '' }, { email: 'Please enter an email.' }],
    ['an e-mail without a dot in its domain', { email: 'a@b' }, { email: 'Please enter a valid email.' }],
    // The phone field shows its own "Incorrect Number"; a number present is enough here.
    ['a number too short for its country', { phone: '+614' }, {}],
    [
      'every field empty',
      { firstName: '', lastName: '', phone: '', email: '' },
      {
        firstName: 'Please enter a first name.',
        lastName: 'Please enter a last name.',
        phone: 'Please enter a phone number.',
        email: 'Please enter an email.',
      },
    ],
  ])('%s', (_case, change, errors) => {
    // The whole result is compared, so an unexpected message on another field fails the case too;
    // `toEqual` does ignore keys whose value is undefined.
    expect(validateDetails({ ...filled, ...change })).toEqual(errors);
  });
});
