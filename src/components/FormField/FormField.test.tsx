/*
 * Runs the form field inside a real Formik form, from typing through blur and validation to
 * submit, and checks the trimming helper by itself. E-mail and phone values are tidied as they are
 * typed, whereas the name is trimmed in the submit handler, so both moments are tested. Formik
 * validates asynchronously, hence the waits around messages and submission.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';

import '../../app/i18n';
import { FormField } from './FormField';
import { isValidEmail } from './isValidEmail';
import { trimValues } from './trimValues';

// Fixes the region, so that the national number 07400123456 is read as +44 whatever the machine's
// settings.
jest.mock('../../platform/localization', () => ({
  localization: { regionCode: () => 'GB', languageCode: () => 'en' },
}));

type Values = { firstName: string; email: string; password: string; phone: string };
const initialValues: Values = { firstName: '', email: '', password: '', phone: '' };

/**
 * An empty e-mail passes, but an empty phone is an error. Formik does not call `onSubmit` while
 * errors remain, so a case that submits must fill in the phone.
 */
const validate = (values: Values) => {
  const errors: Partial<Record<keyof Values, string>> = {};
  if (values.email && !isValidEmail(values.email)) errors.email = 'Please enter a valid email.';
  if (!values.phone) errors.phone = 'Please enter a phone number.';
  return errors;
};

/**
 * Only `firstName` is named for trimming; the password keeps its spaces although its field carries
 * the same flag. The last field exists to fire the submit from its keyboard event.
 */
function renderForm(onSubmit: (values: Values) => void = () => {}) {
  return render(
    <Formik
      initialValues={initialValues}
      validate={validate}
      onSubmit={(values) => onSubmit(trimValues(values, ['firstName']))}
    >
      {({ handleSubmit }) => (
        <>
          <FormField name="firstName" placeholder="First Name" stripTrailingWhiteSpace maxLength={3} />
          <FormField
            name="email"
            type="email"
            placeholder="Email"
            autoCapitalize="words"
            keyboardType="default"
          />
          <FormField name="password" placeholder="Password" secureTextEntry stripTrailingWhiteSpace />
          <FormField name="phone" type="telephone" testID="phone" icon="user" />
          <FormField name="submit-trigger" placeholder="Submit" onSubmitEditing={() => handleSubmit()} />
        </>
      )}
    </Formik>,
  );
}

describe('FormField', () => {
  it('sets up the e-mail field, overriding the caller', () => {
    renderForm();
    const email = screen.getByPlaceholderText('Email');
    // The form asks for "words" and the default keyboard; the e-mail type ignores both.
    expect(email).toHaveProp('autoCapitalize', 'none');
    expect(email).toHaveProp('keyboardType', 'email-address');
  });

  it('trims the e-mail as typed and shows its message only once the field is left', async () => {
    renderForm();
    const email = screen.getByPlaceholderText('Email');
    fireEvent.changeText(email, ' mary@example ');
    expect(email).toHaveProp('value', 'mary@example');
    // The value is already invalid here, but the message is held back until the field is touched.
    await waitFor(() => expect(screen.queryByText('Please enter a valid email.')).toBeNull());
    // An empty event is enough, because the field marks itself touched without reading it.
    fireEvent(email, 'blur', {});
    expect(await screen.findByText('Please enter a valid email.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'mary@example.com');
    await waitFor(() => expect(screen.getByPlaceholderText('Email')).toHaveProp('value', 'mary@example.com'));
    await waitFor(() => expect(screen.queryByText('Please enter a valid email.')).toBeNull());
  });

  it('lets a name be typed with spaces and trims it on submit', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);
    const name = screen.getByPlaceholderText('First Name');
    // Trimming on each keystroke would remove this space before "Ann" could follow it.
    fireEvent.changeText(name, 'Mary ');
    expect(name).toHaveProp('value', 'Mary ');
    fireEvent.changeText(name, ' Mary Ann ');
    expect(name).toHaveProp('value', ' Mary Ann ');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), ' secret ');
    fireEvent.changeText(screen.getByTestId('phone'), '07400123456');
    fireEvent(screen.getByPlaceholderText('Submit'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // `toMatchObject` compares only the listed keys, so the untouched e-mail needs no mention.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      firstName: 'Mary Ann',
      password: ' secret ',
      phone: '+447400123456',
    });
  });

  it('passes no maxLength on', () => {
    renderForm();
    // The form sets a limit of 3 on this field, which would cut "Mary" short if it reached the
    // input.
    expect(screen.getByPlaceholderText('First Name')).not.toHaveProp('maxLength');
  });

  it('keeps the reported phone number and shows the form message once touched', async () => {
    renderForm();
    const phone = screen.getByTestId('phone');
    fireEvent.changeText(phone, '07400123456');
    // The input shows the number with spaces, while the submitted value has none: "+447400123456".
    await waitFor(() => expect(phone).toHaveProp('value', '+44 7400 123456'));
    fireEvent.changeText(phone, '');
    fireEvent(phone, 'blur', {});
    expect(await screen.findByText('Please enter a phone number.')).toBeTruthy();
  });
});

describe('trimValues', () => {
  it('trims only the named text fields', () => {
    // `c` is named but is a number, so it stays 3; `b` is text but not named, so it keeps its
    // spaces.
    expect(trimValues({ a: ' x ', b: ' y ', c: 3 }, ['a', 'c'])).toEqual({ a: 'x', b: ' y ', c: 3 });
  });
});
