/*
 * Drives the verification state through a probe component, with requests for a code that stay open
 * until the test settles them. That makes the state during a request visible as well as the state
 * after it. A test starts an operation inside act, settles the matching pending entry, and
 * compares the container's flags with the outcome the operation returned.
 */
import { act, render } from '@testing-library/react-native';

import type { GenerateVerificationReply } from '../../api/Registration';
import { NO_OUTCOME } from './verifyOutcome';
import { type RegistrationCalls, VerifyPhone, type VerifyPhoneValue } from './VerifyPhone';

/**
 * The two ends of one open request, in the hands of the test.
 */
type Pending = { resolve: (reply: GenerateVerificationReply) => void; reject: (error: unknown) => void };

/**
 * Requests are queued in call order, so pending[0] belongs to the first requireCode. The code
 * check answers at once, since no test looks at its middle state.
 */
function setup() {
  const pending: Pending[] = [];
  const registration: RegistrationCalls = {
    generateVerification: jest.fn(
      () => new Promise<GenerateVerificationReply>((resolve, reject) => pending.push({ resolve, reject })),
    ),
    verifyShortCode: jest.fn(async () => ({ success: true, type: 'EXISTING_ACCOUNT' })),
  };
  // Holds the value of the latest render. It is read through value() after each act, because an
  // object kept from an earlier render would still show the old flags.
  const seen: { current: VerifyPhoneValue | null } = { current: null };
  function Probe() {
    seen.current = VerifyPhone.useContainer();
    return null;
  }
  render(
    <VerifyPhone.Provider registration={registration}>
      <Probe />
    </VerifyPhone.Provider>,
  );
  const value = () => seen.current!;
  return { pending, registration, value };
}

describe('VerifyPhone', () => {
  it('is loading while a code is asked for, and has its flags set when it stops', async () => {
    const { pending, value } = setup();
    let outcome: Promise<unknown>;
    // A synchronous act applies the loading state but leaves the request open.
    act(() => {
      outcome = value().requireCode('+61400000555');
    });
    expect(value().loading).toBe(true);
    await act(async () => pending[0].resolve({ success: true, stable: true, type: 'NEW_REGISTRATION' }));
    expect(value()).toEqual(
      expect.objectContaining({ loading: false, isStableSms: true, isNewUser: true, isError: false }),
    );
    // The returned outcome has the flags without loading and verifying, so it equals NO_OUTCOME
    // with two flags changed.
    await expect(outcome!).resolves.toEqual({ ...NO_OUTCOME, isStableSms: true, isNewUser: true });
  });

  it('turns a failed request into isError and still ends normally', async () => {
    const { pending, value } = setup();
    let outcome: Promise<unknown>;
    act(() => {
      outcome = value().requireCode('+61400000500');
    });
    await act(async () => pending[0].reject(new Error('500')));
    expect(value()).toEqual(expect.objectContaining({ loading: false, isError: true }));
    // The promise resolves although the service call rejected, so callers need no catch of their
    // own.
    await expect(outcome!).resolves.toEqual(expect.objectContaining({ isError: true }));
  });

  it('clears the outcome of the last request when the next one starts', async () => {
    const { pending, value } = setup();
    act(() => void value().requireCode('+61400000555'));
    await act(async () => pending[0].resolve({ success: false, error: 'INVALID_NUMBER' }));
    expect(value().isInvalidPhone).toBe(true);
    // The second request is never settled, which keeps the state at the point where the old flag
    // is gone and loading is on.
    act(() => void value().requireCode('+61400000555'));
    expect(value()).toEqual(expect.objectContaining({ isInvalidPhone: false, loading: true }));
  });

  it('checks a code with the number and the code as typed', async () => {
    const { registration, value } = setup();
    await act(async () => {
      await value().verifyCode('+61400000001', '123456');
    });
    expect(registration.verifyShortCode).toHaveBeenCalledWith({
      mobile: '+61400000001',
      shortCode: '123456',
    });
    // Success and the account type are read independently, so this one reply sets both flags; a
    // reply without a user gives null.
    expect(value()).toEqual(
      expect.objectContaining({ verifying: false, isVerified: true, isExistUser: true, userData: null }),
    );
  });
});
