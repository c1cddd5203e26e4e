/*
 * Runs the password change dialog against a fake session and a replaced logout, on a clock the
 * tests move themselves. One test follows an accepted request through to the delayed logout, the
 * other a refused request and a second try.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserAccount } from '../../containers/UserAccount';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { ConfirmPasswordChangeModal, RESET_FAILED } from './ConfirmPasswordChangeModal';

// Only runLogout is replaced; the module's other exports stay real, so the dialog runs with them
// as usual.
jest.mock('./runLogout', () => ({
  ...jest.requireActual('./runLogout'),
  runLogout: jest.fn(async () => {}),
}));
const { runLogout } = jest.requireMock('./runLogout') as { runLogout: jest.Mock };

/**
 * Draws the dialog open inside a real account provider with an in-memory store. The caller
 * supplies resetPassword and so decides whether the request succeeds.
 */
function setup(resetPassword: jest.Mock) {
  const onClose = jest.fn();
  const navigation = { navigate: jest.fn() };
  const view = render(
    <UserAccount.Provider
      api={{ user: jest.fn(), notifications: jest.fn() } as never}
      store={new FakeKeyValueStore()}
    >
      <ConfirmPasswordChangeModal
        visible
        email="alex@example.org"
        onClose={onClose}
        navigation={navigation}
        session={{ resetPassword }}
      />
    </UserAccount.Provider>,
  );
  return { onClose, view };
}

describe('ConfirmPasswordChangeModal', () => {
  beforeEach(() => {
    // The logout waits five seconds, which fake timers let the tests step through exactly.
    jest.useFakeTimers();
    // The mock is shared by the tests, so calls counted in one would otherwise show up in the
    // next.
    runLogout.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the reset e-mail of the stored address, then logs out five seconds later even when closed', async () => {
    const resetPassword = jest.fn(async () => 'sent');
    const { view } = setup(resetPassword);
    expect(screen.getByText(/An email will be sent to your registered email account/)).toBeOnTheScreen();
    // The async act lets the promise of resetPassword settle and the dialog redraw before the next
    // check.
    await act(async () => fireEvent.press(screen.getByTestId('password_confirm')));
    expect(resetPassword).toHaveBeenCalledWith('alex@example.org');
    expect(screen.getByText('AUTO LOGOUT IN 5 SECONDS')).toBeOnTheScreen();
    expect(screen.queryByTestId('password_confirm')).toBeNull();
    // Closing the dialog must not cancel the logout, so it is unmounted before the time is up.
    view.unmount();
    // One millisecond short of five seconds nothing has happened yet; the next one brings the
    // logout, which pins the delay at 5000.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(runLogout).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(runLogout).toHaveBeenCalledTimes(1);
  });

  it('a refused request shows why, lets "Confirm" be pressed again and does not log out', async () => {
    const resetPassword = jest.fn(async (): Promise<string> => Promise.reject(new Error('provider down')));
    const { view } = setup(resetPassword);
    await act(async () => fireEvent.press(screen.getByTestId('password_confirm')));
    expect(screen.getByText(RESET_FAILED)).toBeOnTheScreen();
    expect(screen.getByTestId('password_confirm')).toBeEnabled();
    // Twice the logout delay passes, to show that a refused request started no countdown.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(runLogout).not.toHaveBeenCalled();
    // Only the next call succeeds, so the second press shows that the error text goes away and the
    // countdown begins.
    resetPassword.mockResolvedValueOnce('sent');
    await act(async () => fireEvent.press(screen.getByTestId('password_confirm')));
    expect(screen.queryByText(RESET_FAILED)).toBeNull();
    expect(screen.getByText('AUTO LOGOUT IN 5 SECONDS')).toBeOnTheScreen();
    // Unmounted on the test's clock: left to the shared clean-up, the dialog never settles.
    view.unmount();
  });
});
