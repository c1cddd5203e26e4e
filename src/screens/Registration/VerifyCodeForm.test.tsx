/*
 * Renders the SMS code form under real toast and verification providers, with the two registration
 * calls replaced by scripted replies. The setup helper picks the replies and returns the spies
 * together with the list of banners that appeared; typing a code sets off the check, and the tests
 * then read what was called and shown. Tests about the resend button run on fake timers, because
 * the button depends on a countdown of one-second ticks. The mocked Toast module is shared between
 * tests, so its calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { GenerateVerificationReply, VerifyShortCodeReply } from '../../api/Registration';
import { BottomAppToast } from '../../components/Toast';
import { createNavigation } from '../Locations/testProviders';
import { VerifyCodeFormWrapper } from './VerifyCodeForm';

// The __esModule flag makes the default import in the form's toast helper resolve to this object
// with its show spy.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * An Error as the reply makes the call reject; another value is what the call resolves to.
 */
type Reply<T> = T | Error;

/**
 * Without options the service rejects the code but accepts a request for a new one. The casts
 * widen the defaults, so that a test may pass an Error or a callback in their place.
 */
function setup({
  verify = { success: false } as Reply<VerifyShortCodeReply>,
  generate = { success: true, stable: true, type: 'NEW_REGISTRATION' } as Reply<GenerateVerificationReply>,
  requestCodeOnOpen = false,
  onExistingAccount = undefined as (() => void) | undefined,
} = {}) {
  // The comma in <T,> keeps the TSX parser from reading the type parameter as a tag. The mock is
  // async, so a throw inside it reaches the form as a rejected promise.
  const answer = <T,>(reply: Reply<T>) =>
    jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
  const registration = { generateVerification: answer(generate), verifyShortCode: answer(verify) };
  const navigation = createNavigation();
  const submit = jest.fn();
  // Tests keep a reference to this array, so it is only added to or emptied in place, never
  // replaced.
  const banners: string[] = [];
  // Sits beside the form under the same toast provider, so it renders again when the form opens a
  // banner.
  function BannerProbe() {
    const toast = BottomAppToast.useContainer();
    if (toast.open && typeof toast.message === 'string') {
      const line = `${toast.variant}: ${toast.message}`;
      // A render that shows the same banner again adds nothing. The comparison is with the last
      // line alone, so a message that returns after a different one is recorded again.
      if (banners.at(-1) !== line) banners.push(line);
    }
    return null;
  }
  render(
    <BottomAppToast.Provider>
      <VerifyCodeFormWrapper
        phone="+61400000555"
        navigation={navigation as never}
        submit={submit}
        registration={registration}
        requestCodeOnOpen={requestCodeOnOpen}
        onExistingAccount={onExistingAccount}
      />
      <BannerProbe />
    </BottomAppToast.Provider>,
  );
  return { registration, navigation, submit, banners };
}

/**
 * Offers the whole text to the first cell; six characters fill the row and start the check. The
 * async act lets the mocked reply and the state updates after it settle before the test goes on.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code_input_0'), code);
  });
}

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('VerifyCodeForm', () => {
  it('checks a full code and hands on the service user with the verified number', async () => {
    // The reply carries no phone; the form adds the number it was given before it hands the record
    // to submit.
    const { registration, submit, banners } = setup({
      verify: { success: true, user: { id: 'u1', firstName: 'Ivy', email: 'i@example.org' } },
    });
    await typeCode('123456');
    expect(registration.verifyShortCode).toHaveBeenCalledWith({
      mobile: '+61400000555',
      shortCode: '123456',
    });
    expect(submit).toHaveBeenCalledWith({
      id: 'u1',
      firstName: 'Ivy',
      email: 'i@example.org',
      phone: '+61400000555',
    });
    // Comparing the whole list also proves that no other banner was shown on the way.
    expect(banners).toEqual(['success: Your mobile number has been verified.']);
  });

  // Both cases end alike because the verification state turns a rejected call into an outcome
  // instead of throwing, and the form picks the text by whether a code was typed.
  it.each([
    ['a wrong code', { success: false }],
    ['a failed check', new Error('500')],
  ])('%s: "Unsuccessful verification" and six empty cells', async (_name, verify) => {
    const { submit, banners } = setup({ verify });
    await typeCode('000000');
    expect(banners).toEqual(['error: Unsuccessful verification, please try again']);
    expect(submit).not.toHaveBeenCalled();
    // The form draws the cells afresh after a check, so the inputs are looked up again here rather
    // than kept from before.
    for (const index of [0, 1, 2, 3, 4, 5]) {
      expect(screen.getByTestId(`code_input_${index}`).props.value).toBe('');
    }
  });

  // The existing-account flag is tested before the verified one, so even success: true with this
  // type must not reach submit.
  it.each([
    ['not verified', { success: false, type: 'EXISTING_ACCOUNT' }],
    ['verified', { success: true, type: 'EXISTING_ACCOUNT' }],
  ])(
    'a number of an existing account (%s) goes to the login help and is never submitted',
    async (_n, verify) => {
      const { navigation, submit } = setup({ verify });
      await typeCode('123456');
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'info',
        text1: 'This user already exists.',
        text2: 'You can reset your password or retrieve your login email.',
      });
      expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
      expect(submit).not.toHaveBeenCalled();
    },
  );

  // The callback replaces the default navigation to the login help.
  it('leaves an existing account to the screen that says where to go', async () => {
    const onExistingAccount = jest.fn();
    const { navigation } = setup({ verify: { success: true, type: 'EXISTING_ACCOUNT' }, onExistingAccount });
    await typeCode('123456');
    expect(onExistingAccount).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed request for a code before any was typed is an internal error', async () => {
    const { banners } = setup({ requestCodeOnOpen: true, generate: new Error('500') });
    // The request starts in an effect on mount; an empty async act is enough to let its rejection
    // arrive.
    await act(async () => {});
    // The "sent" notice is shown before the request is answered, so the error is the last banner
    // and not the sole one.
    expect(banners.at(-1)).toBe('error: Internal error, please try again later');
  });

  it('a failed resend after a code was typed reads as an unsuccessful verification', async () => {
    // Fake timers have to be in place before the form is rendered, since its countdown interval
    // starts on mount.
    jest.useFakeTimers();
    try {
      const { banners } = setup({ generate: new Error('500') });
      await typeCode('000000');
      // Sixty ticks bring the countdown from 60 to 0; until then the resend button is disabled and
      // a press would do nothing.
      act(() => jest.advanceTimersByTime(60_000));
      // Drops the banner of the rejected code, which has the same text as the one expected from
      // the resend.
      banners.length = 0;
      await act(async () => {
        fireEvent.press(screen.getByText('Send new code'));
      });
      expect(banners.at(-1)).toBe('error: Unsuccessful verification, please try again');
    } finally {
      // Runs even when an assertion throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('asks for one code on opening only when told to, and tells the user', async () => {
    const asked = setup({ requestCodeOnOpen: true });
    await act(async () => {});
    expect(asked.registration.generateVerification).toHaveBeenCalledTimes(1);
    expect(asked.registration.generateVerification).toHaveBeenCalledWith({ mobile: '+61400000555' });
    expect(asked.banners).toEqual(['info: A new verification code has been sent']);
  });

  it('does not ask for a code on opening by default, and holds the resend back for a minute', async () => {
    jest.useFakeTimers();
    try {
      const { registration, banners } = setup();
      expect(registration.generateVerification).not.toHaveBeenCalled();
      expect(screen.getByText('Retry In (60s)')).toBeTruthy();
      // After 59 ticks the count is 60 - 59 = 1, so the button still shows the wait; one more tick
      // frees it.
      act(() => jest.advanceTimersByTime(59_000));
      expect(screen.getByText('Retry In (1s)')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1_000));
      await act(async () => {
        fireEvent.press(screen.getByText('Send new code'));
      });
      expect(registration.generateVerification).toHaveBeenCalledTimes(1);
      expect(banners).toEqual(['info: A new verification code has been sent']);
      // The count goes back to 60 once the request has been answered, which starts a new interval.
      expect(screen.getByText('Retry In (60s)')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
