/*
 * Tests the components that work behind the home screen: refreshing data, gathering information,
 * reacting to push notifications, counting visits for the rating prompt and naming the user in
 * error reports. Each is rendered with hand-made containers and services, driven by a mount,
 * focus, notification, app state or prop change, and judged by the calls it made or the state it
 * left. The sync gate, information call and opened memory are created anew inside the tests, so
 * what they remember does not carry over from one test to the next.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppRatings } from '../../components/AppRating/AppRatings';
import type { AccountState, UserState } from '../../containers/types';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { HandFedPushNotifications } from '../../platform/push/pushNotifications';
import { AppRatingsEvents } from './AppRatingsEvents';
import { Config } from './Config';
import { FetchData, type FetchDataProps } from './FetchData';
import { GatherInfo } from './GatherInfo';
import { createInformationCall } from './informationCall';
import { OneSignalEvents, type OneSignalEventsProps } from './OneSignalEvents';
import { createOpenedMemory } from './openedNotifications';
import { createSyncGate } from './syncGate';
import { createFocusableNavigation, WithNavigation } from './testNavigation';

/**
 * Shared by the FetchData and OneSignalEvents tests, which expect its id loc-1 or the location
 * object itself in the calls.
 */
const workplace: Pick<AccountState, 'account' | 'location'> = {
  account: { id: 'acc-1', name: 'Demo Health', accountMetadata: {} },
  location: { id: 'loc-1', name: 'Riverside Hospital', locked: false },
};

describe('FetchData', () => {
  // Jest's fake timers replace Date as well as setTimeout here, so advancing them moves the clock
  // whichever of the two the component reads.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 6, 9, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // A fresh sync gate per mount keeps one mount from joining another's sync. The overrides are
  // spread last, so a test can swap in a failing service.
  function mount(overrides: Partial<FetchDataProps> = {}) {
    const focus = createFocusableNavigation();
    const props: FetchDataProps = {
      user: {
        getDocuments: jest.fn(async () => false),
        getCurrentUser: jest.fn(async () => undefined),
        submitViewedDocs: jest.fn(),
      },
      events: { getEvents: jest.fn(async () => undefined) },
      account: { state: workplace },
      userAccount: { get: jest.fn(async () => undefined) },
      syncEngine: { runCacheSync: jest.fn(async () => undefined) },
      refreshIntranetManifest: jest.fn(async () => undefined),
      syncGate: createSyncGate(),
      reportError: jest.fn(),
      ...overrides,
    };
    const tree = render(
      <WithNavigation navigation={focus.navigation}>
        <FetchData {...props} />
      </WithNavigation>,
    );
    return { ...focus, props, tree };
  }

  // Time passes while the screen is blurred. The empty async act after the focus lets the promises
  // it started settle before the test asserts.
  const revisit = async (focus: { leave: () => void; come: () => void }, afterMs: number) => {
    focus.leave();
    await act(async () => {
      jest.advanceTimersByTime(afterMs);
    });
    focus.come();
    await act(async () => {});
  };

  it('refreshes once for a return within 10 seconds, again 11 seconds after the first start', async () => {
    const focus = mount();
    await act(async () => {});
    const { user, events, syncEngine, refreshIntranetManifest, userAccount } = focus.props;
    expect(user.getDocuments).toHaveBeenCalledTimes(1);

    // The clock stands 10.9 seconds after the first start, still too early; the next 100 ms bring
    // it to 11 seconds and the second refresh. Since that short step is enough, the skipped return
    // did not restart the waiting time.
    await revisit(focus, 10_900);
    expect(user.getDocuments).toHaveBeenCalledTimes(1);

    await revisit(focus, 100);
    for (const step of [
      user.getDocuments,
      user.getCurrentUser,
      user.submitViewedDocs,
      events.getEvents,
      refreshIntranetManifest,
      syncEngine.runCacheSync,
    ]) {
      expect(step).toHaveBeenCalledTimes(2);
    }
    expect(events.getEvents).toHaveBeenLastCalledWith('loc-1');
    expect(syncEngine.runCacheSync).toHaveBeenLastCalledWith('loc-1');
    // The user account copy is reloaded once per mount, not per focus.
    expect(userAccount.get).toHaveBeenCalledTimes(1);
  });

  it('counts a failed refresh like a successful one and tries again on a later focus', async () => {
    const runCacheSync = jest.fn(async () => {
      throw new Error('sync failed');
    });
    const focus = mount({ syncEngine: { runCacheSync } });
    await act(async () => {});
    expect(focus.props.reportError).toHaveBeenCalledTimes(1);
    expect(focus.props.reportError).toHaveBeenCalledWith(expect.any(Error), { context: 'Home fetchData' });

    // 5 seconds after the failed start is too early for a retry; 6.5 more make 11.5 seconds, and
    // the second failure is reported too.
    await revisit(focus, 5_000);
    expect(runCacheSync).toHaveBeenCalledTimes(1);
    await revisit(focus, 6_500);
    expect(runCacheSync).toHaveBeenCalledTimes(2);
    expect(focus.props.reportError).toHaveBeenCalledTimes(2);
  });

  it('forgets the last start with the screen: a new mount refreshes at once', async () => {
    const first = mount();
    await act(async () => {});
    first.tree.unmount();
    // No time has passed on the fake clock, so a start remembered outside the component would
    // suppress this refresh.
    const second = mount();
    await act(async () => {});
    expect(second.props.user.getDocuments).toHaveBeenCalledTimes(1);
  });
});

describe('GatherInfo', () => {
  it('calls again at the next home screen after a failure, never after a success', async () => {
    // Shared by the three mounts below, because a success has to outlive the component that saw
    // it.
    const call = createInformationCall();
    const gatherInfo = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({});
    // The first mount fails, the second asks again and succeeds, the third makes no call: 2 in
    // all. The rerender in each round checks that drawing again does not call either.
    for (let mount = 0; mount < 3; mount += 1) {
      const tree = render(<GatherInfo user={{ gatherInfo }} call={call} />);
      await act(async () => {});
      tree.rerender(<GatherInfo user={{ gatherInfo }} call={call} />);
      tree.unmount();
    }
    expect(gatherInfo).toHaveBeenCalledTimes(2);
  });
});

describe('OneSignalEvents', () => {
  function mount() {
    const push = new HandFedPushNotifications();
    const props: OneSignalEventsProps & { reportError: jest.Mock } = {
      navigation: { navigate: jest.fn() },
      newsFeed: { fetchNewsFeed: jest.fn(async () => undefined) },
      user: { getDocuments: jest.fn(async () => false) },
      nav: { setTab: jest.fn() },
      account: { state: workplace },
      push,
      memory: createOpenedMemory(),
      reportError: jest.fn(),
    };
    const tree = render(<OneSignalEvents {...props} />);
    return { push, props, tree };
  }

  it('opens the Updates tab once per distinct notification body', () => {
    const { push, props } = mount();
    push.open({ body: 'New roster' });
    push.open({ body: 'New roster' });
    expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
    // Only a repeat of the latest body is ignored: Other is the second opening, and New roster
    // after it is the third although it was opened before.
    push.open({ body: 'Other' });
    push.open({ body: 'New roster' });
    expect(props.navigation.navigate).toHaveBeenCalledTimes(3);
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('NewsFeedStack');
    expect(props.nav.setTab).toHaveBeenLastCalledWith('NewsFeed');
    expect(props.user.getDocuments).toHaveBeenCalledTimes(3);
  });

  it('reports a failure while opening, with the notification already remembered', () => {
    const { push, props } = mount();
    (props.navigation.navigate as jest.Mock).mockImplementation(() => {
      throw new Error('no navigator');
    });
    // The second opening makes no second report, which shows that the body was stored although
    // navigate threw.
    push.open({ body: 'Once' });
    push.open({ body: 'Once' });
    expect(props.reportError).toHaveBeenCalledTimes(1);
    expect(props.reportError).toHaveBeenCalledWith(expect.any(Error), { context: 'Home _onOpened' });
  });

  it('reloads the feeds and documents for a foreground notification until another screen takes over', () => {
    const { push, props } = mount();
    const outcome = push.receiveInForeground({ body: 'Hello' });
    expect(outcome).toEqual({ completed: true, shown: undefined });
    expect(props.newsFeed?.fetchNewsFeed).toHaveBeenCalledWith(workplace.location);
    expect(props.user.getDocuments).toHaveBeenCalledTimes(1);

    // The Updates screen hands over its own handler when it is first shown.
    push.setNotificationWillShowInForegroundHandler((event) => event.complete());
    // The newer handler has replaced the component's own, so the count of document loads stays at
    // 1.
    push.receiveInForeground({ body: 'Again' });
    expect(props.user.getDocuments).toHaveBeenCalledTimes(1);
  });
});

describe('AppRatingsEvents', () => {
  it('opens the rating prompt at the twentieth visit, once', async () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    // Captures the listeners so that the test can send app states by hand; remove shows whether
    // unmounting unsubscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove } as never;
    });
    const appRatings = new AppRatings({ store: new FakeKeyValueStore(), persist: false });
    // One short of the prompt: background adds no visit, the first active makes 20 and opens it,
    // and the active after closing leaves it closed.
    appRatings.setState({ visitCount: 19 });
    const tree = render(<AppRatingsEvents appRatings={appRatings} />);
    act(() => listeners.forEach((listener) => listener('background')));
    expect(appRatings.state.isModalVisible).toBe(false);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(appRatings.state.isModalVisible).toBe(true);
    act(() => appRatings.closeAppRatingModal());
    act(() => listeners.forEach((listener) => listener('active')));
    expect(appRatings.state.isModalVisible).toBe(false);
    tree.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('Config', () => {
  it('names the user in error reports and keeps the name when the user state is cleared', () => {
    const reporting = { setUser: jest.fn() };
    const record = { id: 7, email: 'a@b.example', firstName: 'Alex', lastName: 'Demo' } as UserState['user'];
    const tree = render(<Config userState={{ user: record }} reporting={reporting} />);
    // A null user must not reach setUser, so the count stays at 1 across both renders.
    tree.rerender(<Config userState={{ user: null }} reporting={reporting} />);
    expect(reporting.setUser).toHaveBeenCalledTimes(1);
    expect(reporting.setUser).toHaveBeenCalledWith({
      email: 'a@b.example',
      userID: 7,
      username: 'a@b.example',
    });
  });
});
