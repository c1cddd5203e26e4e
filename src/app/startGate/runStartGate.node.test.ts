/*
 * Runs the start gate against fakes and checks which screen it opens. A `Case` describes the
 * stored session and how each call answers; `setUp` turns it into dependencies that change the
 * same state objects the gate reads back. Calls, navigations and reports land in separate arrays,
 * so a row can check the destination, the number of user reloads and the reporting independently.
 */
import { SessionRejectedError } from '../../api/Auth';
import { runStartGate, START_GATE_CONTEXT, type StartGateDeps } from './runStartGate';

// The real Auth module is loaded for `SessionRejectedError`; this stub keeps the native cookies
// library out of the Node run.
jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: {} }));

/**
 * One row of the table. A flag left out counts as false, except `accountsHoldLocation`, where only
 * an explicit false removes the location.
 */
type Case = {
  name: string;
  token?: string;
  /** How the refresh of an expired token fails: refused, or without an answer. */
  tokenFails?: 'refused' | 'unanswered';
  storedUser?: boolean;
  storedLocation?: boolean;
  /** The profile's last location, found by `getLastLocation`. */
  lastLocation?: boolean;
  /** What a user reload gives. */
  reloadGives?: boolean;
  /** Whether the reloaded accounts still hold the current location. */
  accountsHoldLocation?: boolean;
  accountsFail?: boolean;
  expected: [string, object?];
  /**
   * Expected `getCurrentUser` calls: one if no location was stored, and one more if user and
   * location are still not both there. With neither stored and a profile that names no location,
   * that makes 2.
   */
  userReloads: number;
  reported?: boolean;
};

const location = { id: 'loc-1' };

function setUp(c: Case) {
  const calls: string[] = [];
  const navigations: [string, object?][] = [];
  const reports: unknown[] = [];
  const deps: StartGateDeps = {
    auth: {
      getToken: async () => {
        calls.push('getToken');
        // The error's class decides: a refusal is rethrown even though 'expired-token' is still
        // held, so the gate reports it and opens Login.
        if (c.tokenFails === 'refused') throw new SessionRejectedError(new Error('invalid_grant'));
        // With any other error the gate carries on with the held 'expired-token'.
        if (c.tokenFails) throw new Error('timeout of 30000ms exceeded');
        return c.token;
      },
      logout: async () => void calls.push('logout'),
      accessToken: c.tokenFails ? 'expired-token' : (c.token ?? null),
    },
    user: {
      state: { user: c.storedUser ? { id: 'u' } : null },
      getCurrentUser: async () => {
        calls.push('getCurrentUser');
        // Both the state and the return value are set because the gate reads both: `state.user` to
        // allow Home, the returned value to choose between Locations and Login.
        if (c.reloadGives) deps.user.state.user = { id: 'u' };
        return c.reloadGives ? { id: 'u' } : undefined;
      },
      getPermissions: async () => void calls.push('getPermissions'),
    },
    account: {
      state: { location: c.storedLocation ? location : null, accounts: [] },
      getLastLocation: async () => {
        calls.push('getLastLocation');
        if (c.lastLocation) deps.account.state.location = location;
      },
      getAccounts: async () => {
        calls.push('getAccounts');
        if (c.accountsFail) return; // keeps what was held, as the container does after a failure
        const held = c.accountsHoldLocation !== false;
        deps.account.state.accounts = [{ locations: held ? [location] : [{ id: 'other' }] }];
        // The gate then finds no current location after the reload and opens Locations.
        if (!held) deps.account.state.location = null;
      },
    },
    nav: { setTab: (name) => void calls.push(`setTab:${name}`) },
    sendUserProperties: () => void calls.push('sendUserProperties'),
    // Leaves out absent parameters, because `toEqual` treats `['Home', undefined]` and `['Home']`
    // as different lengths.
    navigate: (route, params) => void navigations.push(params ? [route, params] : [route]),
    reporter: { reportError: (error) => void reports.push(error) },
  };
  return { deps, calls, navigations, reports };
}

const LOCATIONS: [string, object] = ['Locations', { disabledBackButton: true }];

describe('runStartGate: the first screen', () => {
  it.each<Case>([
    { name: 'no token', expected: ['Login'], userReloads: 0 },
    {
      name: 'user and location stored',
      token: 't',
      storedUser: true,
      storedLocation: true,
      expected: ['Home'],
      userReloads: 0,
    },
    {
      name: 'user and location stored, accounts unreachable (offline)',
      token: 't',
      storedUser: true,
      storedLocation: true,
      accountsFail: true,
      expected: ['Home'],
      userReloads: 0,
    },
    {
      name: 'location no account holds any more',
      token: 't',
      storedUser: true,
      storedLocation: true,
      accountsHoldLocation: false,
      expected: LOCATIONS,
      userReloads: 0,
    },
    {
      name: 'location stored, no user, reload gives one',
      token: 't',
      storedLocation: true,
      reloadGives: true,
      expected: LOCATIONS,
      userReloads: 1,
    },
    {
      name: 'location stored, no user, reload gives none',
      token: 't',
      storedLocation: true,
      expected: ['Login'],
      userReloads: 1,
    },
    {
      name: 'no location, profile names none, user reloads',
      token: 't',
      reloadGives: true,
      expected: LOCATIONS,
      userReloads: 2,
    },
    {
      name: 'no location, profile names one, user reloads',
      token: 't',
      lastLocation: true,
      reloadGives: true,
      expected: ['Home'],
      userReloads: 1,
    },
    { name: 'no location and no user', token: 't', expected: ['Login'], userReloads: 2 },
    {
      name: 'the token refresh is refused',
      tokenFails: 'refused',
      storedUser: true,
      storedLocation: true,
      expected: ['Login'],
      userReloads: 0,
      reported: true,
    },
    {
      name: 'the token refresh gets no answer: the held session goes on as offline',
      tokenFails: 'unanswered',
      storedUser: true,
      storedLocation: true,
      accountsFail: true,
      expected: ['Home'],
      userReloads: 0,
    },
  ])('$name', async (c) => {
    const { deps, calls, navigations, reports } = setUp(c);
    await runStartGate(deps);
    // Comparing the whole list also proves that the gate navigated exactly once.
    expect(navigations).toEqual([c.expected]);
    expect(calls.filter((call) => call === 'getCurrentUser')).toHaveLength(c.userReloads);
    // An unanswered refresh is not reported, since `startToken` absorbs it when a token is held.
    expect(reports).toHaveLength(c.reported ? 1 : 0);
    // Logout belongs to the branch where `getToken` answers with nothing. A refused refresh
    // reaches Login through the catch block, which does not log out.
    expect(calls.includes('logout')).toBe(!c.token && !c.tokenFails);
  });

  it('sets the tab and loads the discipline after opening Home, without waiting for analytics', async () => {
    const { deps, calls } = setUp({
      name: '',
      token: 't',
      storedUser: true,
      storedLocation: true,
      expected: ['Home'],
      userReloads: 0,
    });
    // This promise never settles, so the test would time out if the gate awaited it.
    deps.sendUserProperties = () => new Promise(() => calls.push('sendUserProperties'));
    await runStartGate(deps);
    // With user and location both stored, there is no `getLastLocation` or `getCurrentUser`.
    // `getAccounts` precedes the tab change because its answer can still send the user to
    // Locations.
    expect(calls).toEqual(['getToken', 'getAccounts', 'setTab:Home', 'sendUserProperties', 'getPermissions']);
  });

  it('reports any failure of the decision with its context and opens Login', async () => {
    // No location is stored, so the gate does reach `getLastLocation`, replaced below by one that
    // fails.
    const { deps, navigations } = setUp({ name: '', token: 't', expected: ['Login'], userReloads: 0 });
    const failure = new Error('boom');
    deps.account.getLastLocation = async () => {
      throw failure;
    };
    const reportError = jest.fn();
    deps.reporter = { reportError };
    await runStartGate(deps);
    // The original error object is passed on unwrapped, together with the gate's own context.
    expect(reportError).toHaveBeenCalledWith(failure, { context: START_GATE_CONTEXT });
    expect(navigations).toEqual([['Login']]);
  });
});
