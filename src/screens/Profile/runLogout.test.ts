/*
 * Checks the order of the logout steps and that a failing step does not stop the later ones. The
 * mocks from `deps` write their names into one shared list as they run, so a single comparison
 * shows the order across all services.
 */
import { runLogout, type LogoutDeps } from './runLogout';

/**
 * A null user stands for a session without a user record; leaving the argument out gives one with
 * an e-mail.
 */
function deps(user: { email?: unknown } | null = { email: 'alex@example.org' }) {
  const calls: string[] = [];
  const step = (name: string) =>
    jest.fn(() => {
      calls.push(name);
    });
  const asyncStep = (name: string) =>
    jest.fn(async () => {
      calls.push(name);
    });
  // `satisfies` checks the shape yet keeps the jest mock types, which the failure test needs to
  // replace single calls.
  const given = {
    navigate: jest.fn((route: string, params: object) =>
      calls.push(`navigate ${route} ${JSON.stringify(params)}`),
    ),
    user: { state: { user }, clear: step('user') },
    account: { clear: step('account') },
    events: { clear: step('events') },
    analytics: { clearUserProperties: step('analytics'), setUserId: jest.fn() },
    supportChat: { logout: asyncStep('support chat') },
    forgetPreferences: step('preferences'),
    auth: { logout: asyncStep('tokens') },
    reporter: { reportError: jest.fn() },
  } satisfies LogoutDeps;
  return { given, calls };
}

describe('runLogout', () => {
  it('opens "Login" with the e-mail, then signs out of the services, clears the containers and removes the tokens', async () => {
    const { given, calls } = deps();
    await runLogout(given);
    expect(calls).toEqual([
      'navigate Login {"username":"alex@example.org"}',
      'analytics',
      'support chat',
      'user',
      'account',
      'events',
      'preferences',
      'tokens',
    ]);
    // `setUserId` does not write to the list, so its call is checked apart.
    expect(given.analytics.setUserId).toHaveBeenCalledWith(null);
    expect(given.reporter.reportError).not.toHaveBeenCalled();
  });

  it.each([[null], [{}], [{ email: 42 }]])(
    'a user record without an e-mail (%j) gives an empty login field',
    async (user) => {
      const { given } = deps(user);
      await runLogout(given);
      expect(given.navigate).toHaveBeenCalledWith('Login', { username: '' });
    },
  );

  it('runs every step when some fail, and reports each failure with "Logout"', async () => {
    const { given, calls } = deps();
    const chat = new Error('chat down');
    const clearing = new Error('write refused');
    // One failure is a rejected promise and the other, below, a synchronous throw; the logout has
    // to catch both kinds.
    given.supportChat.logout.mockRejectedValueOnce(chat);
    given.user.clear.mockImplementationOnce(() => {
      throw clearing;
    });
    await expect(runLogout(given)).resolves.toBeUndefined();
    // The replaced mocks no longer write their names, so only steps after the failures are looked
    // for.
    expect(calls).toEqual(expect.arrayContaining(['account', 'events', 'preferences', 'tokens']));
    expect(given.reporter.reportError.mock.calls).toEqual([
      [chat, { context: 'Logout' }],
      [clearing, { context: 'Logout' }],
    ]);
  });
});
