import { Container } from '../../containers/Container';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import {
  BoundaryRecovery,
  CAUGHT_CONTEXT,
  CATCH_WINDOW_MS,
  FORCED_LOGOUT_MESSAGE,
  LIST_KEYS_FAILED,
  SNAPSHOT_DELAY_MS,
} from './BoundaryRecovery';

type Counter = { count: number };

function setUp(stored: Record<string, string> = {}) {
  const store = new FakeKeyValueStore(stored);
  const counter = new Container<Counter>({ count: 0 }, { key: 'counter', store });
  const order: string[] = [];
  const reporter = {
    reportError: jest.fn(),
    reportMessage: jest.fn((text: string) => void order.push(text)),
  };
  const restart = jest.fn(() => void order.push('restart'));
  const logout = jest.fn(async () => void order.push('logout'));
  const recovery = new BoundaryRecovery({
    containers: [counter],
    store,
    logout,
    settleWrites: () => counter.flush(),
    restart,
    reporter,
  });
  return { store, counter, recovery, reporter, restart, logout, order };
}

const STORED = {
  welcomeScreens: '{"viewedWelcomeScreens":true}',
  appRatings: '{"visits":4}',
  'terms-conditions': 'true',
  intro: '{"navIntroViewed":true}',
  'user-v6': '{"user":{"id":1}}',
  'account-v6': '{}',
  tokenExpires: '123',
};

describe('BoundaryRecovery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restores the state of the last quiet 10 seconds for each of three failures', async () => {
    const { counter, recovery, reporter } = setUp();
    recovery.rendered(); // first snapshot at once: count 0
    counter.setState({ count: 1 });
    recovery.rendered();
    jest.advanceTimersByTime(SNAPSHOT_DELAY_MS); // quiet: snapshot count 1
    counter.setState({ count: 2 });
    recovery.rendered();

    for (let failure = 1; failure <= 3; failure += 1) {
      counter.setState({ count: 99 });
      await expect(recovery.caught(new Error(`fault ${failure}`))).resolves.toBe('restored');
      expect(counter.state.count).toBe(1);
    }
    expect(reporter.reportError).toHaveBeenCalledTimes(3);
    expect(reporter.reportError).toHaveBeenCalledWith(expect.any(Error), { context: CAUGHT_CONTEXT });
  });

  it('at the fourth failure keeps only the three keys, logs out, then restarts', async () => {
    const { store, counter, recovery, restart, logout, order } = setUp(STORED);
    recovery.rendered();
    for (let failure = 0; failure < 3; failure += 1) await recovery.caught(new Error('again'));
    // A write still pending when the reset starts must not land after the wipe.
    counter.setState({ count: 5 });
    await expect(recovery.caught(new Error('the last straw'))).resolves.toBe('reset');

    expect([...store.data.keys()].sort()).toEqual(['appRatings', 'terms-conditions', 'welcomeScreens']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['logout', `${FORCED_LOGOUT_MESSAGE}the last straw`, 'restart']);
    jest.advanceTimersByTime(5000);
    expect(store.data.has('counter')).toBe(false);
  });

  it('counts afresh once the window of the first failure has closed', async () => {
    const { recovery, restart } = setUp();
    recovery.rendered();
    for (let failure = 0; failure < 3; failure += 1) await recovery.caught(new Error('x'));
    jest.advanceTimersByTime(CATCH_WINDOW_MS + 1);
    await expect(recovery.caught(new Error('x'))).resolves.toBe('restored');
    expect(recovery.catchCount).toBe(1);
    expect(restart).not.toHaveBeenCalled();
  });

  it('restores nothing before the first snapshot, but still counts the failure', async () => {
    const { counter, recovery } = setUp();
    counter.setState({ count: 7 });
    await expect(recovery.caught(new Error('early'))).resolves.toBe('restored');
    expect(counter.state.count).toBe(7);
    expect(recovery.catchCount).toBe(1);
  });

  it('takes its first snapshot from the restored state, never from the empty starting one', async () => {
    const store = new FakeKeyValueStore({ counter: '{"count":5}' });
    const counter = new Container<Counter>({ count: 0 }, { key: 'counter', store });
    let announce = () => {};
    const recovery = new BoundaryRecovery({
      containers: [counter],
      store,
      logout: async () => {},
      settleWrites: async () => {},
      restart: jest.fn(),
      reporter: { reportError: jest.fn(), reportMessage: jest.fn() },
      onStateRestored: (listener) => {
        announce = listener;
        return () => {};
      },
    });
    recovery.rendered(); // mounted while the containers still hold their starting state
    // A failure before the stored state is back has nothing to bring back.
    counter.setState({ count: 3 });
    await recovery.caught(new Error('early'));
    expect(counter.state.count).toBe(3);

    await counter.restoreState();
    recovery.rendered();
    announce();
    counter.setState({ count: 99 });
    recovery.rendered();
    await recovery.caught(new Error('soon after the start'));
    expect(counter.state.count).toBe(5);
  });

  it('still logs out and restarts when the keys cannot be listed or the logout fails', async () => {
    const { store, recovery, reporter, restart, logout } = setUp(STORED);
    store.getAllKeys = async () => {
      throw new Error('store gone');
    };
    logout.mockImplementation(async () => {
      throw new Error('offline');
    });
    for (let failure = 0; failure < 3; failure += 1) await recovery.caught(new Error('x'));
    await recovery.caught(new Error('fourth'));
    expect(reporter.reportMessage).toHaveBeenCalledWith(`${LIST_KEYS_FAILED}store gone`);
    expect(reporter.reportMessage).toHaveBeenCalledWith(`${FORCED_LOGOUT_MESSAGE}fourth`);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
