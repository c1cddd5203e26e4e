/*
 * Drives the app-wide listeners with fakes. `setUp` records subscriptions, navigations and
 * container calls in arrays, and `emit` plays an authentication event to whatever is subscribed.
 * The tests hold the listeners to one subscription, one screen change per refused access, and one
 * delivery per opened link.
 */
import type { AuthEventListener } from '../../api/Api';
import type { LinkData } from '../../lib/linkRules';
import { createAppListeners, type AppListenerDeps } from './appListeners';

function setUp() {
  const listeners: AuthEventListener[] = [];
  const navigations: [string, object?][] = [];
  const calls: string[] = [];
  const deps: AppListenerDeps = {
    subscribeAuthEvents: (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    auth: { logout: async () => void calls.push('logout') },
    account: {
      state: { account: { id: 'a' }, location: { id: 'l' } },
      getAccounts: async () => void calls.push('getAccounts'),
      setTempAccountLocation: (account, location) =>
        void calls.push(`temp:${JSON.stringify([account, location])}`),
    },
    navigate: (route, params) => void navigations.push([route, params]),
    reporter: { reportError: jest.fn() },
  };
  return { deps, listeners, navigations, calls };
}

/**
 * Resolves once every listener's promise has, so checks after it see the finished logout, reload
 * and navigation.
 */
const emit = (listeners: AuthEventListener[], event: Parameters<AuthEventListener>[0]) =>
  Promise.all(listeners.map((listener) => listener(event)));

describe('app listeners', () => {
  it('are connected once, however often the start gate is entered', async () => {
    const { deps, listeners, navigations, calls } = setUp();
    // A fresh set per test; the shared `appListeners` would stay connected from one test to the
    // next.
    const app = createAppListeners();
    app.connect(deps);
    app.connect(deps);
    app.connect(deps);
    expect(listeners).toHaveLength(1);
    await emit(listeners, 'UNAUTHORISED');
    expect(calls).toEqual(['logout']);
    expect(navigations).toEqual([['Login', { tokenExpired: true }]]);
  });

  it.each(['ACCESS_EXPIRED', 'ACCESS_ERROR'] as const)(
    '%s reloads the accounts, keeps the workplace as the temporary choice and opens AccessError',
    async (event) => {
      const { deps, listeners, navigations, calls } = setUp();
      createAppListeners().connect(deps);
      await emit(listeners, event);
      // The reload has to come first, since the temporary choice is read from the account state
      // after it.
      expect(calls).toEqual(['getAccounts', 'temp:[{"id":"a"},{"id":"l"}]']);
      expect(navigations).toEqual([['AccessError', { disabledBackButton: true }]]);
    },
  );

  it('a refusal while the user is on the access-error screens, or while one is handled, leaves them there', async () => {
    const { deps, listeners, navigations } = setUp();
    let shown = ['Main', 'Home'];
    // Read again at each event, so reassigning `shown` moves the user.
    deps.shownRoutes = () => shown;
    createAppListeners().connect(deps);
    // The first event sets the in-progress flag before it awaits `getAccounts`, so the second one
    // returns at once.
    await Promise.all([emit(listeners, 'ACCESS_EXPIRED'), emit(listeners, 'ACCESS_ERROR')]);
    expect(navigations).toHaveLength(1);
    shown = ['Main', 'Locations', 'ExtendAccess'];
    // The flag is cleared by now; it is the 'ExtendAccess' route that holds this navigation back.
    await emit(listeners, 'ACCESS_EXPIRED');
    expect(navigations).toHaveLength(1);
  });

  it('hand each opened link once to the handler of the latest entry', () => {
    const { deps } = setUp();
    let open: ((link: LinkData) => void) | undefined;
    deps.onOpenUrl = (listener) => {
      open = listener;
      return () => {};
    };
    const first = jest.fn();
    const latest = jest.fn();
    const app = createAppListeners();
    app.connect(deps, first);
    // The source is already subscribed, so this call only swaps the handler it will look up.
    app.connect(deps, latest);
    open?.({ '~id': '1' });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
