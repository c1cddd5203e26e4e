/*
 * Tests the Register screen with fake session, user and account objects that write their call
 * names into one shared array, so that the order can be checked across objects. The user given to
 * setup decides how the screen starts: with one it opens a fresh form, without one it depends on
 * the registration draft. That draft lives outside the component, so it is dropped before each
 * test, and the test of returning from the terms relies on it outliving an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAnalyticsTransactions } from '../../analytics';
import { createAnalytics, createNavigation, Providers, screenProps } from '../Locations/testProviders';
import { Register } from './Register';
import { registrationDraft } from './registrationDraft';

// The screen reports each failure it catches. The mock keeps the failures provoked here out of the
// real reporting.
jest.mock('../../api/reportError', () => ({ reportError: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The conditions toast reads the device store; these tests start as if the user had agreed.
jest.mock('../../platform/keyValueStore', () => {
  // Jest moves jest.mock calls above the imports, so the factory loads the fake store itself
  // instead of using an imported name.
  const { FakeKeyValueStore: Store } = jest.requireActual('../../platform/keyValueStore/fake');
  return { keyValueStore: new Store({ 'terms-conditions': 'true' }) };
});

/**
 * The id is what sets this user apart from one with only a phone: it has to travel through the
 * form values into session.register.
 */
const INVITED = {
  phone: '+61400000111',
  id: 'user-invited',
  firstName: 'Ivy',
  lastName: 'Invited',
  email: 'invited@example.org',
};

/**
 * An undefined user renders the route without parameters, as when the user comes back from a page
 * of the terms. Tests replace register or login to make that step fail.
 */
function setup(
  user: object | undefined,
  {
    register = jest.fn(async (_details: object): Promise<unknown> => ({ id: 'new' })),
    login = jest.fn(async (_email: string, _password: string): Promise<void> => {}),
  }: { register?: jest.Mock; login?: jest.Mock } = {},
) {
  const calls: string[] = [];
  const session = {
    register: jest.fn(async (details: object) => {
      // Logged before the replaceable function runs, so a call that ends in a rejection is
      // recorded too.
      calls.push('register');
      return register(details);
    }),
    login: jest.fn(async (email: string, password: string) => {
      calls.push('login');
      return login(email, password);
    }),
  };
  // The void operator discards the new array length that push returns, so the fake resolves to
  // undefined.
  const userContainer = { getCurrentUser: jest.fn(async () => void calls.push('getCurrentUser')) };
  const account = {
    clear: jest.fn(() => void calls.push('clear')),
    getAccounts: jest.fn(async () => void calls.push('getAccounts')),
  };
  const navigation = { ...createNavigation(), popTo: jest.fn() };
  const analytics = createAnalytics();
  const transactions: { params: object } = { params: {} };
  // Rendered beside the screen under the same Providers, it copies the transaction parameters out
  // of the context at each render, where the test can read them.
  function TransactionProbe() {
    transactions.params = useAnalyticsTransactions().params;
    return null;
  }
  render(
    <Providers client={analytics.client}>
      <Register
        {...screenProps(navigation, 'Register', user === undefined ? undefined : { user })}
        session={session}
        user={userContainer as never}
        account={account}
      />
      <TransactionProbe />
    </Providers>,
  );
  return { calls, session, navigation, analytics, transactions };
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * The async act waits for the promise steps of the submit to settle, so the assertions that follow
 * see their result.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('register_btn'));
  });
};
/**
 * The spaces matter: "  Nina " has to reach the server as "Nina", while " secret " must arrive
 * unchanged, since spaces can be part of a password.
 */
const fillNewUser = () => {
  type('firstName', '  Nina ');
  type('lastName', 'New');
  type('email', 'nina@example.org');
  type('password', ' secret ');
};

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  registrationDraft.drop();
});

describe('Register', () => {
  it('registers, signs in, loads the user and accounts, then opens the start gate', async () => {
    const { calls, session, navigation, analytics, transactions } = setup({ phone: '+61400000222' });
    fillNewUser();
    await press();
    expect(session.register).toHaveBeenCalledWith({
      firstName: 'Nina',
      lastName: 'New',
      email: 'nina@example.org',
      phone: '+61400000222',
      password: ' secret ',
      id: undefined,
    });
    expect(session.login).toHaveBeenCalledWith('nina@example.org', ' secret ');
    // The old accounts must be cleared before the new ones are fetched, and both need the
    // signed-in session.
    expect(calls).toEqual(['register', 'login', 'getCurrentUser', 'clear', 'getAccounts']);
    expect(analytics.service.events).toEqual([
      {
        name: 'New user registration',
        properties: { isInvited: false, invitedAccount: false, invitedLocation: false },
      },
    ]);
    // The workplace flow that follows completes the transaction.
    expect(transactions.params).toEqual({ 'Workplace Update': { entryScreen: 'registration' } });
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
  });

  it('prefills an invited user, waits for the password and sends the invitation', async () => {
    const { session } = setup(INVITED);
    expect(field('firstName').props.value).toBe('Ivy');
    expect(field('email').props.value).toBe('invited@example.org');
    // Prefilled values are the form's initial values, so the form is not dirty yet. Typing the
    // password makes it dirty and enables the button.
    expect(screen.getByTestId('register_btn').props.accessibilityState.disabled).toBe(true);
    type('password', 'invited-1');
    expect(screen.getByTestId('register_btn').props.accessibilityState.disabled).toBe(false);
    await press();
    expect(session.register).toHaveBeenCalledWith(expect.objectContaining({ id: 'user-invited' }));
  });

  it('a refusal with a message opens "Account Exists", whose "Continue" goes back to the phone screen', async () => {
    // The rejection is a plain string other than API_ERROR, which is the form the screen takes for
    // a refusal explained by the server.
    const register = jest.fn(async () => Promise.reject('An account with this email address already exists'));
    const { navigation, session } = setup({ phone: '+61400000222' }, { register });
    fillNewUser();
    await press();
    expect(screen.getByText('Account Exists')).toBeTruthy();
    expect(session.login).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.popTo).toHaveBeenCalledWith('VerifyPhone');
  });

  it.each([
    ['no answer from the server', 'API Error Occurred'],
    ['a failure that is no text', new Error('socket hang up')],
  ])('%s keeps the form with the unknown-error toast', async (_name, failure) => {
    // Both failures miss the refusal test, the first by being the API_ERROR text and the second by
    // not being a string.
    const register = jest.fn(async () => Promise.reject(failure));
    const { navigation } = setup({ phone: '+61400000222' }, { register });
    fillNewUser();
    await press();
    expect(screen.queryByText('Account Exists')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'An Unknown error occurred, Please try again.',
    });
    expect(field('email').props.value).toBe('nina@example.org');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('after the server took the user, a retry only signs in', async () => {
    // Only the first sign-in fails, so the first press gets past register and stops at login. The
    // second press must skip register, which gives one registration, two sign-ins and a single
    // event.
    const login = jest
      .fn()
      .mockRejectedValueOnce({ message: 'Wrong email or password.' })
      .mockResolvedValue(undefined);
    const { session, navigation, analytics } = setup({ phone: '+61400000222' }, { login });
    fillNewUser();
    await press();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'An Unknown error occurred, Please try again.',
    });
    await press();
    expect(session.register).toHaveBeenCalledTimes(1);
    expect(session.login).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(analytics.service.events).toHaveLength(1);
  });

  it('shows the form again as it was left after a page of the terms', async () => {
    const first = setup({ phone: '+61400000222' });
    type('firstName', 'Nina');
    type('email', 'nina@example.org');
    // Pressing the link stores the draft before it navigates, and the second half of this test
    // reads that draft.
    fireEvent.press(screen.getByText('terms of use'));
    expect(first.navigation.navigate).toHaveBeenCalledWith(
      'WebView',
      expect.objectContaining({ title: 'Terms of use', back: 'Register' }),
    );
    // Unmounting throws the form's own state away, so what shows up in the next render can only
    // come from the draft.
    screen.unmount();

    const back = setup(undefined);
    // Lets the effect that puts the values back, and the render it causes, finish before the
    // fields are read.
    await act(async () => {});
    expect(field('firstName').props.value).toBe('Nina');
    expect(field('email').props.value).toBe('nina@example.org');
    fireEvent.changeText(field('lastName'), 'New');
    fireEvent.changeText(field('password'), 'secret');
    await press();
    // No user was passed this time, so the phone number can only have come from the draft.
    expect(back.session.register).toHaveBeenCalledWith(expect.objectContaining({ phone: '+61400000222' }));
  });

  it('without a number to register it goes back to the phone screen', () => {
    // The draft was dropped before the test, so there is neither a parameter nor a draft to take a
    // user from.
    const { navigation } = setup(undefined);
    expect(navigation.popTo).toHaveBeenCalledWith('VerifyPhone');
  });
});
