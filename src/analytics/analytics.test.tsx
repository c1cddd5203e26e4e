/*
 * Exercises the real analytics client, the two screen-view components, the transactions hook and
 * the user-property sending, with a recording service in place of the SDK. Each test reads back
 * what reached that service, so the expected values also carry the client's own rules: events
 * without further properties are dropped, addresses lose their query, and kept properties win. The
 * small factories below build a new client and recorder per call, so events do not carry over from
 * one test to the next.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import type { UserRecord } from '../api/types';
import { initialAccountState } from '../containers/Account';
import type { AccountState } from '../containers/types';
import { RecordingAnalytics } from '../platform/analytics';
import { nodeHasher } from '../platform/hash/fake';
import { FakeLocalization } from '../platform/localization/fake';
import { FakePushService } from '../platform/push/fake';
import { AnalyticsClient } from './AnalyticsClient';
import { AnalyticsContext } from './AnalyticsContext';
import { AnalyticsTransactions, useAnalyticsTransactions } from './AnalyticsTransactions';
import { setAmplitudeUserProperties } from './setAmplitudeUserProperties';
import { TrackScreenView } from './TrackScreenView';
import { TrackScreenViewWhen } from './TrackScreenViewWhen';

/**
 * New mocks on each call, so a call count such as the one in the unbuildable path test belongs to
 * that test alone.
 */
const reporter = () => ({ reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() });

/**
 * Overrides are laid over the initial account state. The sources hold no user, so the screen views
 * sent through this client have an empty roles text.
 */
function client(accountState: Partial<AccountState> = {}) {
  const service = new RecordingAnalytics();
  const account = { state: { ...initialAccountState(), ...accountState } };
  return { service, account, client: new AnalyticsClient({ service, sources: { account } }) };
}

/**
 * Location id 9 must match the access entry in the user record further down, or no roles are found
 * and the user properties are not sent.
 */
const workplace: Partial<AccountState> = {
  account: { id: 3, name: 'Health Service', accountMetadata: {} },
  location: { id: 9, name: 'City Hospital', locked: false },
};

describe('AnalyticsClient', () => {
  // The first three rows stop at the client's guard: no further property, an empty name, no name.
  // The last passes because the guard counts keys, not values: a label that is undefined is still
  // one key.
  it.each([
    [{ event: 'Call Phone' }, []],
    [{ event: '', label: 'x' }, []],
    [{ label: 'x' }, []],
    [{ event: 'Call Phone', label: undefined }, [{ name: 'Call Phone', properties: { label: undefined } }]],
  ])('trackEvent %j sends %j', (properties, sent) => {
    const { client: analytics, service } = client();
    analytics.trackEvent(properties);
    expect(service.events).toEqual(sent);
  });

  // Only addresses are cut. The last row holds both a question mark and a hash sign but must come
  // through whole, and the second row keeps the words after the address.
  it.each([
    [
      'a custom category link',
      { link: 'https://www.example.org/list?user=ann@example.org#x' },
      'https://www.example.org/list',
    ],
    [
      'an address in a text',
      { text: 'opened https://a.example/p?q=1 twice' },
      'opened https://a.example/p twice',
    ],
    ['an address with a fragment only', { url: 'https://a.example/p#frag' }, 'https://a.example/p'],
    ['a plain address', { url: 'https://a.example/p' }, 'https://a.example/p'],
    ['a text that is no address', { name: 'What? #1' }, 'What? #1'],
  ])('sends %s without query or fragment', (_name, properties, expected) => {
    const { client: analytics, service } = client();
    analytics.trackEvent({ event: 'Custom Category Link', ...properties });
    // The property's name differs from row to row, so only the values are compared; this also
    // proves that the event name itself is not among the properties.
    expect(Object.values(service.events[0].properties)).toEqual([expected]);
  });

  it('logToEvent properties ride on the next event of that name only, over the given ones', () => {
    const { client: analytics, service } = client();
    analytics.logToEvent('Mobile User Management', 'fromQRCode', true);
    analytics.trackEvent({ event: 'Other', a: 1 });
    // Has no property besides its name, so it returns before the kept ones are read. They stay for
    // the next event, where fromQRCode true overrides the given false; that sending removes them,
    // so the last event carries only b.
    analytics.trackEvent({ event: 'Mobile User Management' });
    analytics.trackEvent({ event: 'Mobile User Management', fromQRCode: false, b: 1 });
    analytics.trackEvent({ event: 'Mobile User Management', b: 2 });
    expect(service.events.map((item) => item.properties)).toEqual([
      { a: 1 },
      { fromQRCode: true, b: 1 },
      { b: 2 },
    ]);
  });

  // The tags also contain a path, 'given', which must lose to the path argument, while the screen
  // tag has no counterpart and is kept.
  it('a screen view lays the path and the dimensions over the tags', () => {
    const { client: analytics, service } = client();
    analytics.trackScreenView(
      'City/directory',
      { path: 'given', screen: 'Directory' },
      {
        customDimensions: { Account: 'A', Location: 'L', Roles: '' },
      },
    );
    expect(service.events).toEqual([
      {
        name: 'Screen View',
        properties: { path: 'City/directory', screen: 'Directory', account: 'A', location: 'L', roles: '' },
      },
    ]);
  });
});

describe('screen views', () => {
  // Stands in for a navigation object with just the members the focus hook uses here. It starts
  // focused, so mounting alone already runs the focus callback once.
  function focusable() {
    const listeners: Record<string, (() => void)[]> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        (listeners[name] ??= []).push(listener);
        return () => undefined;
      },
    };
    const emit = (name: string) => (listeners[name] ?? []).forEach((listener) => listener());
    // Leaving the screen and coming back.
    const focus = () =>
      act(() => {
        // The blur has to come before the focus: the hook ignores a focus event while it still
        // takes the screen to be focused, and no second view would be sent.
        focused = false;
        emit('blur');
        focused = true;
        emit('focus');
      });
    return { navigation, focus };
  }

  // Provides the navigation object straight through its context, so no navigator or container has
  // to be rendered around the component.
  function mount(analytics: AnalyticsClient, element: React.ReactElement) {
    const { navigation, focus } = focusable();
    const tree = render(
      <AnalyticsContext.Provider value={analytics}>
        <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
      </AnalyticsContext.Provider>,
    );
    return { tree, focus };
  }

  it('TrackScreenView sends a view on each focus with the dimensions of the account container', () => {
    const { client: analytics, service } = client(workplace);
    const { focus } = mount(
      analytics,
      <TrackScreenView
        getPath={(state) => `${state.location?.name}/directory`}
        tags={{ screen: 'Directory' }}
      />,
    );
    // The first view came from mounting, this one from coming back, hence two equal events below.
    focus();
    expect(service.events.map((item) => item.properties)).toEqual([
      {
        screen: 'Directory',
        path: 'City Hospital/directory',
        account: 'Health Service',
        location: 'City Hospital',
        roles: '',
      },
      {
        screen: 'Directory',
        path: 'City Hospital/directory',
        account: 'Health Service',
        location: 'City Hospital',
        roles: '',
      },
    ]);
  });

  // The initial state has no location, so reading its name throws a TypeError inside
  // sendScreenView. Both mounts share one reporter, so a count of one also shows that the empty
  // path is skipped without a report.
  it('a path that cannot be built is reported and sends nothing; an empty path sends nothing', () => {
    const { client: analytics, service } = client();
    const reports = reporter();
    mount(analytics, <TrackScreenView getPath={(state) => `${state.location!.name}/x`} reporter={reports} />);
    mount(analytics, <TrackScreenView getPath={() => ''} reporter={reports} />);
    expect(service.events).toEqual([]);
    expect(reports.reportError).toHaveBeenCalledTimes(1);
    expect(reports.reportError).toHaveBeenCalledWith(expect.any(TypeError), { context: 'analytics getPath' });
  });

  // The path here does not depend on the location, so the view is sent and the missing names show
  // up as NOT_SET; the roles stay an empty text instead.
  it('without a current account or location the dimensions are NOT_SET', () => {
    const { client: analytics, service } = client();
    mount(analytics, <TrackScreenView getPath={() => '/profile'} />);
    expect(service.events[0].properties).toMatchObject({
      account: 'NOT_SET',
      location: 'NOT_SET',
      roles: '',
    });
  });

  // Steps through the values in turn: undefined sends nothing, 'A' sends, the repeated 'A' does
  // not, 0 counts as no item, 'B' sends, and 'C' fails while its path is built, so it is reported
  // instead of sent.
  it('TrackScreenViewWhen sends one view per newly loaded item; a broken path is reported', () => {
    const { client: analytics, service } = client(workplace);
    const reports = reporter();
    const view = (id: unknown, broken = false) => (
      <AnalyticsContext.Provider value={analytics}>
        <TrackScreenViewWhen
          dataExists={id}
          getTags={() => ({ article: id })}
          getPath={(state) =>
            broken ? (null as never as { x: string }).x : `${state.location?.name}/a/${id}`
          }
          reporter={reports}
        />
      </AnalyticsContext.Provider>
    );
    const tree = render(view(undefined));
    tree.rerender(view('A'));
    tree.rerender(view('A'));
    tree.rerender(view(0));
    tree.rerender(view('B'));
    tree.rerender(view('C', true));
    expect(service.events.map((item) => item.properties.path)).toEqual([
      'City Hospital/a/A',
      'City Hospital/a/B',
    ]);
    expect(reports.reportError).toHaveBeenCalledWith(expect.any(TypeError), { context: 'analytics getPath' });
  });
});

describe('AnalyticsTransactions', () => {
  // The hook runs over a real client, so a completed transaction still passes through trackEvent
  // before it is recorded.
  function transactions() {
    const { client: analytics, service } = client();
    const wrapper = ({ children }: PropsWithChildren) => (
      <AnalyticsContext.Provider value={analytics}>
        <AnalyticsTransactions.Provider>{children}</AnalyticsTransactions.Provider>
      </AnalyticsContext.Provider>
    );
    const { result } = renderHook(() => useAnalyticsTransactions(), { wrapper });
    return { result, service };
  }

  it('gathers properties, sends them over the extra ones, then sends only the extra ones', () => {
    const { result, service } = transactions();
    // Both calls use the same rendered value, with no render between them. The second must still
    // see the first one's properties, which works because they are read from a ref and not from
    // the rendered state.
    act(() => {
      result.current.setAnalyticsTransaction('Workplace Update', { entryScreen: 'Home', action: 'gathered' });
      result.current.setAnalyticsTransaction('Workplace Update', { qrCodeScanned: true });
    });
    expect(result.current.params).toEqual({
      'Workplace Update': { entryScreen: 'Home', action: 'gathered', qrCodeScanned: true },
    });
    // The gathered action wins over 'abandon workflow', while x is only in the extra properties
    // and is added.
    act(() =>
      result.current.completeAnalyticsTransaction('Workplace Update', { action: 'abandon workflow', x: 1 }),
    );
    // Completing leaves an empty entry under the name instead of removing it, so this second
    // completion is still sent, with its extra property alone.
    act(() => result.current.completeAnalyticsTransaction('Workplace Update', { action: 'again' }));
    expect(service.events.map((item) => item.properties)).toEqual([
      { action: 'gathered', x: 1, entryScreen: 'Home', qrCodeScanned: true },
      { action: 'again' },
    ]);
  });

  // Extra properties are not enough: the event needs an entry of its own, made by an earlier set
  // call.
  it('completing an event that was never set sends nothing', () => {
    const { result, service } = transactions();
    act(() => result.current.completeAnalyticsTransaction('Never', { action: 'x' }));
    expect(service.events).toEqual([]);
  });

  it('is reached only inside its provider', () => {
    // React logs errors thrown while rendering, which would clutter the output of a test that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAnalyticsTransactions())).toThrow();
  });
});

describe('user properties', () => {
  // Fits the services given in send: the e-mail ends in the staff domain, and the access entry is
  // for location 9.
  const record = (over: Partial<UserRecord> = {}): UserRecord => ({
    id: 42,
    email: 'nurse@staff.example',
    firstName: 'N',
    lastName: 'U',
    phone: '',
    accesses: [
      {
        locationId: 9,
        permissions: [
          { name: 'Nurse', level: 2 },
          { name: 'Lead', level: 3 },
        ],
      },
    ],
    userMetadata: {} as UserRecord['userMetadata'],
    ...over,
  });

  // Passing null for the user really means no user, since a default value replaces only undefined.
  async function send(
    accountState: Partial<AccountState>,
    user: UserRecord | null = record(),
    push = new FakePushService(),
  ) {
    const service = new RecordingAnalytics();
    const reports = reporter();
    await setAmplitudeUserProperties(
      { user: { state: { user } }, account: { state: { ...initialAccountState(), ...accountState } } },
      {
        service,
        push,
        hasher: nodeHasher,
        localization: new FakeLocalization(null, 'fr'),
        reporter: reports,
        staffEmailDomain: 'staff.example',
        version: '4.13.3',
      },
    );
    return { service, reports };
  }

  it('sets the hashed id and the properties of the current location', async () => {
    const push = new FakePushService(null, { status: 'granted', settings: { alert: true } });
    const { service } = await send(workplace, record(), push);
    // The id is turned into text before hashing, so the expected hash is that of '42', not of a
    // number.
    const hashed = await nodeHasher.sha256Hex('42');
    expect(service.userId).toBe(hashed);
    expect(service.userProperties).toEqual({
      user_id: hashed,
      app_version: '4.13.3',
      currentRole: ['Nurse', 'Lead'],
      currentRoleLevel: [2, 3],
      isTelvaneUser: true,
      currentLocation: 'City Hospital',
      currentLocationId: 9,
      currentAccount: 'Health Service',
      currentAccountId: 3,
      revenueUser: true,
      userPlatform: 'Mobile User',
      notificationPreferences: { alert: true },
      notificationStatus: 'granted',
      language: 'fr',
    });
    expect(JSON.stringify(service.userProperties)).not.toContain('42"');
  });

  // The prefixes are matched at the start of the name and with their exact case, so 'A Telvane
  // account' and 'demonstration' both count as revenue.
  it.each([
    ['Telvane Internal', false],
    ['Demonstration Trust', false],
    ['A Telvane account', true],
    ['demonstration', true],
  ])('an account named %j gives revenueUser %s', async (name, revenue) => {
    const { service } = await send({ ...workplace, account: { id: 3, name, accountMetadata: {} } });
    expect(service.userProperties.revenueUser).toBe(revenue);
  });

  // Covers two fallbacks at once: the failed permission request is reported but does not stop the
  // sending, and the missing location selects the NOT_SET set of properties.
  it('without a current location sends NOT_SET values and revenueUser false; a permission failure is reported', async () => {
    const push = new FakePushService();
    push.failWith = new Error('no permission api');
    const { service, reports } = await send({}, record({ email: 'a@elsewhere.org' }), push);
    expect(service.userProperties).toMatchObject({
      currentRole: 'NOT_SET',
      currentLocation: 'NOT_SET',
      currentAccountId: 'NOT_SET',
      revenueUser: false,
      isTelvaneUser: false,
      notificationStatus: 'NOT_SET',
      notificationPreferences: {},
    });
    // The set sent without a location leaves out user_id, although the service's own user id has
    // been set by then.
    expect(service.userProperties).not.toHaveProperty('user_id');
    expect(reports.reportError).toHaveBeenCalledWith(push.failWith, {
      context: 'SetAmplitureUserProperties getNotificationPreferences',
    });
  });

  // The user id is set before the roles are looked up, so it remains even when no access entry is
  // found. With a null user the function returns before touching the service.
  it('without an access entry for the location sets only the user id; without a user nothing', async () => {
    const noAccess = await send(workplace, record({ accesses: [] }));
    expect(noAccess.service.userId).not.toBeNull();
    expect(noAccess.service.userProperties).toEqual({});
    const none = await send(workplace, null);
    expect(none.service.userId).toBeNull();
  });
});
