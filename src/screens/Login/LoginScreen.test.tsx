/*
 * Tests the login screen together with its real form, so a typed text travels through the form
 * into a mocked login. The containers are real but sit on an in-memory store, and their two
 * loading methods are stubbed to succeed. The cases follow a good login to the next route, check
 * that incomplete input sends nothing and that failures keep the typed texts, and cover the links
 * and routes leading to other screens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Account } from '../../containers/Account';
import { User } from '../../containers/User';
import { WelcomeScreens } from '../../containers/WelcomeScreens';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { createAnalytics, createNavigation, Providers, screenProps } from '../Locations/testProviders';
import { textsOverScaleLimit } from '../../components/Text/textsOverScaleLimit';
import { LoginScreen } from './LoginScreen';

// The form reports each failed login; the mock keeps that out of the tests.
jest.mock('../../api/reportError', () => ({ reportError: jest.fn() }));
// The conditions toast reads the device store; these tests start as if the user had agreed.
jest.mock('../../platform/keyValueStore', () => {
  // Jest moves this factory above the imports, so it cannot use the imported FakeKeyValueStore and
  // loads the class itself.
  const { FakeKeyValueStore: Store } = jest.requireActual('../../platform/keyValueStore/fake');
  return { keyValueStore: new Store({ 'terms-conditions': 'true' }) };
});

/**
 * By default the welcome slides count as seen and the login succeeds; a test changes only the part
 * it is about.
 */
function setup(params?: object, { viewed = true, login = jest.fn(async () => {}) } = {}) {
  const store = new FakeKeyValueStore();
  // An empty api is enough because the only methods the form calls on these containers are
  // replaced just below.
  const account = new Account({ store, api: {} as never });
  const user = new User({ store, api: {} as never });
  const getAccounts = jest.spyOn(account, 'getAccounts').mockResolvedValue();
  const getCurrentUser = jest.spyOn(user, 'getCurrentUser').mockResolvedValue(undefined);
  const welcomeScreens = new WelcomeScreens({ store });
  // Done before the render, since the screen looks at this state when its focus check runs.
  if (viewed) welcomeScreens.viewedWelcomeScreens();
  const navigation = createNavigation();
  const analytics = createAnalytics();
  render(
    <Providers client={analytics.client}>
      <LoginScreen
        {...screenProps(navigation, 'Login', params)}
        account={account}
        user={user}
        welcomeScreens={welcomeScreens}
        session={{ login }}
      />
    </Providers>,
  );
  return { navigation, analytics, login, getAccounts, getCurrentUser, welcomeScreens };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('LoginScreen', () => {
  // The helper lists the texts that exceed the limit, so an empty list means that none does.
  it('caps the font scale of every text and input of the screen at 1.3', () => {
    setup();
    expect(textsOverScaleLimit(screen.root)).toEqual([]);
  });

  it('signs in, loads the user and the accounts, then opens the start gate', async () => {
    const { login, getCurrentUser, getAccounts, navigation, analytics } = setup();
    // The spaces around the address are deliberate: the field trims them, while those in and
    // around the password must survive.
    type('username', '  demo@example.org ');
    type('password', ' pass word ');
    fireEvent.press(screen.getByTestId('login'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading'));
    // The e-mail loses its spaces; the password is sent exactly as typed.
    expect(login).toHaveBeenCalledWith('demo@example.org', ' pass word ');
    expect(getCurrentUser).toHaveBeenCalled();
    expect(getAccounts).toHaveBeenCalled();
    expect(analytics.service.events).toEqual([{ name: 'User login', properties: { loginSuccessful: true } }]);
  });

  // One row lacks the e-mail, the other the password; either gap alone must stop the submit.
  it.each([
    ['', 'secret'],
    ['demo@example.org', ''],
  ])('sends nothing with e-mail "%s" and password "%s"', async (email, password) => {
    const { login } = setup();
    type('username', email);
    type('password', password);
    fireEvent.press(screen.getByTestId('login'));
    // Submits a second time through the keyboard's key, so both ways into the form are covered.
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    // Gives a wrongly started login time to show up before the checks that nothing happened.
    await act(async () => {});
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByText('Unable to login.')).toBeNull();
  });

  // The first failure is a plain object with a message, not an Error; the second has no text, so
  // only the general line appears.
  it.each([
    ['the identity provider message', { message: 'Wrong email or password.' }, 'Wrong email or password.'],
    ['no message', {}, null],
  ])('shows a failure with %s and keeps both texts', async (_name, failure, shown) => {
    const login = jest.fn(async () => {
      throw failure;
    });
    const { navigation, analytics } = setup(undefined, { login });
    type('username', 'demo@example.org');
    type('password', 'wrong');
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(await screen.findByText('Unable to login.')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('AuthLoading');
    expect(screen.getByTestId('username').props.value).toBe('demo@example.org');
    expect(screen.getByTestId('password').props.value).toBe('wrong');
    // Exactly one event is expected, so a failed login must not be counted as a success as well.
    expect(analytics.service.events).toEqual([
      { name: 'User login', properties: { loginSuccessful: false } },
    ]);
  });

  it('fills the e-mail from the route, shows the expired session, and carries the e-mail to the help', () => {
    const { navigation } = setup({ username: 'me@example.org', tokenExpired: true });
    expect(screen.getByText('Session Expired')).toBeTruthy();
    // Replaces the address from the route, to prove that the help screen receives the current text
    // and not the one the form started with.
    type('username', 'other@example.org');
    fireEvent.press(screen.getByText('Forgotten login email or password?'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword', { username: 'other@example.org' });
  });

  // No press is needed: showing the screen is enough to open the slides.
  it('opens the welcome slides while they have not been seen', () => {
    const { navigation } = setup(undefined, { viewed: false });
    expect(navigation.navigate).toHaveBeenCalledWith('Welcome');
  });

  // Also checks that registration starts at the phone verification route.
  it('does not open the welcome slides once seen', () => {
    const { navigation } = setup();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Welcome');
    fireEvent.press(screen.getByText('Register Now'));
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPhone');
  });
});
