/*
 * Submits phone numbers on the verification screen against a canned service reply and checks where
 * that reply leads: another screen, a toast, a dialog or nothing visible. The setup helper fixes
 * the reply for the whole test, and submit types a number and presses the button. The toast
 * library is mocked, so its calls can be checked without drawing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createAnalytics, createNavigation, Providers, screenProps } from '../Locations/testProviders';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';

// The __esModule flag makes the default import resolve to the object with show, both here and in
// the code under test.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The reply is returned whatever number is sent, so a test picks the outcome through it and not
 * through the digits typed.
 */
function setup(reply: object) {
  const registration = {
    generateVerification: jest.fn(async () => reply),
    verifyShortCode: jest.fn(async () => ({})),
  };
  const urlOpener = { openURL: jest.fn(async () => {}) };
  const navigation = createNavigation();
  render(
    <Providers client={createAnalytics().client}>
      <PhoneVerificationScreen
        {...screenProps(navigation, 'VerifyPhone')}
        registration={registration}
        urlOpener={urlOpener}
      />
    </Providers>,
  );
  return { registration, navigation, urlOpener };
}

async function submit(number: string) {
  fireEvent.changeText(screen.getByTestId('phone'), number);
  // The asynchronous act lets the mocked reply and the updates that follow it finish before the
  // test goes on to its assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId('verify_btn'));
  });
}

// The toast mock is shared by the whole module, so calls left from one test would break the checks
// that no toast was shown.
beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('PhoneVerificationScreen', () => {
  it('asks nothing for an empty number', async () => {
    // A reply that would succeed is used on purpose: the missing request must then come from the
    // empty field.
    const { registration } = setup({ success: true, stable: true, type: 'NEW_REGISTRATION' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify_btn'));
    });
    expect(screen.getByText('Please enter a phone number.')).toBeTruthy();
    expect(registration.generateVerification).not.toHaveBeenCalled();
  });

  // Each row gives a name, the reply and the expected route, where null means that the screen
  // stays. The two NEW_REGISTRATION rows differ only in stable, which decides between VerifyCode
  // and Register.
  it.each([
    ['an invited number with SMS', { success: true, stable: true, type: 'INVITED_USER' }, 'VerifyCode'],
    ['a new number with SMS', { success: true, stable: true, type: 'NEW_REGISTRATION' }, 'VerifyCode'],
    ['a new number without SMS', { success: true, stable: false, type: 'NEW_REGISTRATION' }, 'Register'],
    ['an answer of another type', { success: true, stable: true, type: 'EXISTING_ACCOUNT' }, null],
    ['a number the service could not process', { success: false, error: 'ERROR_PROCESSING' }, null],
  ])('%s (%j) opens %s', async (_name, reply, route) => {
    const { navigation, registration } = setup(reply);
    await submit('+61 400 000 555');
    // The spaces are gone from the number sent, and the same compact form is handed to the next
    // screen.
    expect(registration.generateVerification).toHaveBeenCalledWith({ mobile: '+61400000555' });
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route, { user: { phone: '+61400000555' } });
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('an invalid number gets the typed error toast', async () => {
    setup({ success: false, error: 'INVALID_NUMBER' });
    await submit('+61 12');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Invalid phone number, please try again',
    });
  });

  it('an unsupported country opens its dialog; "Learn more" closes it and opens the help page', async () => {
    const { urlOpener } = setup({ success: false, error: 'UNSUPPORTED_COUNTRY' });
    await submit('+1 212 555 0100');
    expect(screen.getByText("Sorry We're Unavailable in Your Location")).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    // queryByText returns null for a missing element, whereas getByText would throw, so it suits
    // the check that the dialog has closed.
    expect(screen.queryByText("Sorry We're Unavailable in Your Location")).toBeNull();
    expect(urlOpener.openURL).toHaveBeenCalledTimes(1);
  });
});
