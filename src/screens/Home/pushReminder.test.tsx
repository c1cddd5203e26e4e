/*
 * Tests the push reminder at two levels: checkPushReminder is called directly for a table of
 * permission states, then the rendered PushReminder is driven by pressing its buttons. Both levels
 * take their fakes from services(), where the snoozes write to an in-memory store that the tests
 * can seed and read back. mount() adds a permission fake with a preset answer and account mocks of
 * its own, and its callers let the check on mount settle before they press anything. The clock
 * stands at NOW, which makes the snooze times exact texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { UserMetadata } from '../../api/types';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { FakeNotificationPermission } from '../../platform/notificationPermission/fake';
import type { NotificationPermissionStatus } from '../../platform/notificationPermission/types';
import { createAnalytics, Providers } from '../Locations/testProviders';
import { checkPushReminder, type ReminderServices } from './pushReminder';
import { createPushSnoozes, ENABLE_NOW_KEY, GO_TO_SETTINGS_KEY } from './pushSnoozes';
import { PushReminder, type PushReminderProps } from './RequestNotificationPreferences';
import { runOnDeviceClock } from '../../containers/testDeviceClock';

const NOW = new Date('2027-03-10T23:30:00Z');
/**
 * checkPushReminder takes an object without keys as not loaded, so this filled one gets past that
 * guard. With pushCritical true, the check on mount sets SMS for a denied or blocked permission
 * before any button is pressed.
 */
const PREFERENCES: UserMetadata = {
  pushLocation: true,
  pushEvent: true,
  pushContentChange: true,
  pushTelvane: true,
  pushCritical: true,
  emailTelvane: false,
};

runOnDeviceClock(NOW);

function services(status: NotificationPermissionStatus, stored: Record<string, string> = {}) {
  // Seeds the snoozes as key to time text; an empty store means that no card is held back.
  const store = new FakeKeyValueStore(stored);
  // One mock takes both the failures of the snooze store and those of the reminder itself, so a
  // test tells them apart by the context.
  const reportError = jest.fn();
  const all: ReminderServices & { store: FakeKeyValueStore } = {
    store,
    permission: new FakeNotificationPermission(status),
    snoozes: createPushSnoozes({
      store,
      reporter: { reportError, reportMessage: jest.fn(), setTag: jest.fn() },
    }),
    setPushNotifications: jest.fn(async () => undefined),
    trackEvent: jest.fn(),
    reportError,
  };
  return all;
}

/**
 * Measured from NOW, this snooze still has 24.5 hours to run, while EARLIER ran out 47.5 hours
 * ago.
 */
const LATER = '2027-03-12T00:00:00+00:00';
const EARLIER = '2027-03-09T00:00:00+00:00';

describe('checkPushReminder', () => {
  // A card is held back by its own key alone. In the row with both keys, blocked leads to the
  // settings card, whose time is EARLIER and has passed, so the card is due although the asking
  // card's key is still LATER.
  it.each([
    // status, pushCritical, stored snoozes, channel set, card
    ['granted', false, {}, ['push'], null],
    ['granted', true, {}, [], null],
    ['limited', true, {}, [], null],
    ['unavailable', true, {}, ['sms'], null],
    ['unavailable', false, {}, [], null],
    ['blocked', true, {}, ['sms'], 'settings'],
    ['blocked', false, { [GO_TO_SETTINGS_KEY]: LATER }, [], null],
    ['blocked', false, { [GO_TO_SETTINGS_KEY]: EARLIER, [ENABLE_NOW_KEY]: LATER }, [], 'settings'],
    ['denied', true, {}, ['sms'], 'ask'],
    ['denied', true, { [ENABLE_NOW_KEY]: LATER }, ['sms'], null],
    ['denied', false, { [GO_TO_SETTINGS_KEY]: LATER }, [], 'ask'],
  ] as const)(
    '%s with pushCritical %s and snoozes %j: sets %j, card %s',
    async (status, pushCritical, stored, set, card) => {
      const given = services(status, stored);
      expect(await checkPushReminder({ ...PREFERENCES, pushCritical }, given)).toBe(card);
      // The whole list of calls is compared, so a second or a needless change of channel fails the
      // row just as a missing one does.
      expect((given.setPushNotifications as jest.Mock).mock.calls.map(([kind]) => kind)).toEqual(set);
      // Only a due card tracks this event; the unavailable rows track another one and return null.
      if (card) {
        expect(given.trackEvent).toHaveBeenCalledWith({
          event: 'Respond to Push Notifications Modal',
          'Reminder Time': '3 days',
        });
      }
    },
  );

  it('waits for the preferences: nothing is asked before they are loaded', async () => {
    // Denied without a snooze would give the asking card, so the null below can come only from the
    // empty preferences.
    const given = services('denied');
    const check = jest.spyOn(given.permission, 'check');
    expect(await checkPushReminder({}, given)).toBeNull();
    expect(check).not.toHaveBeenCalled();
  });

  it('counts an unreadable snooze as due and reports it', async () => {
    const given = services('denied');
    // The snoozes hold this same store object and look up getItem at each call, so replacing the
    // method after they were created still takes effect.
    given.store.getItem = async () => {
      throw new Error('locked');
    };
    // timeToShowAgain catches the failure and answers true, so a locked store shows the card
    // rather than silencing it for good.
    expect(await checkPushReminder(PREFERENCES, given)).toBe('ask');
    expect(given.reportError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'Time to show again',
      key: ENABLE_NOW_KEY,
    });
  });
});

describe('PushReminder', () => {
  // The toolkit's test double has no app state of its own: the app is in the foreground.
  const mocked = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  // The property is made configurable so that afterEach can define it again with the saved
  // descriptor.
  beforeEach(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }));
  afterEach(() => mocked && Object.defineProperty(AppState, 'currentState', mocked));

  // The first status is what the check finds on mount; the second is the answer the fake gives
  // once the permission is requested.
  function mount(status: NotificationPermissionStatus, answer: NotificationPermissionStatus = 'granted') {
    const given = services(status);
    const permission = new FakeNotificationPermission(status, answer);
    const { service, client } = createAnalytics();
    const userAccount: PushReminderProps['userAccount'] = {
      notificationPreferences: PREFERENCES,
      setPushNotifications: jest.fn(async () => undefined),
    };
    const tree = render(
      <Providers client={client}>
        <PushReminder
          userAccount={userAccount}
          permission={permission}
          snoozes={given.snoozes}
          reportError={given.reportError}
        />
      </Providers>,
    );
    // The spread comes first so that the permission fake made here replaces the one from
    // services(). Channel changes go to userAccount.setPushNotifications and events to
    // service.events; the setPushNotifications and trackEvent mocks that services() made are not
    // passed to the component.
    return { ...given, permission, service, userAccount, tree };
  }

  // An empty async act lets pending promises finish and their state updates render. It is needed
  // after mounting, since the check is asynchronous, and again after each press.
  const settle = () => act(async () => {});

  it('asks on "Enable" and sets push only when the answer is a grant', async () => {
    // Both rounds begin with SMS from the check on mount. A grant adds push, giving sms then push;
    // a refusal adds nothing.
    for (const [answer, channel] of [
      ['granted', ['sms', 'push']],
      ['blocked', ['sms']],
    ] as const) {
      const { permission, userAccount, store, tree } = mount('denied', answer);
      await settle();
      expect(screen.getByTestId('toast-title')).toHaveTextContent('Enable Push Notifications');
      fireEvent.press(screen.getByText('Enable'));
      await settle();
      // One inner list stands for one request, so this also proves that the permission was asked
      // for once.
      expect(permission.requests).toEqual([
        ['alert', 'badge', 'sound', 'lockScreen', 'carPlay', 'notificationCenter', 'criticalAlert'],
      ]);
      expect((userAccount.setPushNotifications as jest.Mock).mock.calls.map(([kind]) => kind)).toEqual(
        channel,
      );
      // Three days after NOW at the same time of day, written whichever answer was given.
      expect(store.data.get(ENABLE_NOW_KEY)).toBe('2027-03-13T23:30:00+00:00');
      // Each round mounts its own reminder, so this one is taken down before the next.
      tree.unmount();
    }
  });

  it('falls back to SMS and reports a failed request, and snoozes the card all the same', async () => {
    const { permission, userAccount, store, reportError } = mount('denied');
    // Setting this after mounting is early enough, because request() runs only when "Enable" is
    // pressed.
    permission.failRequest = true;
    await settle();
    fireEvent.press(screen.getByText('Enable'));
    await settle();
    // SMS is set twice here: by the check on mount and again by the catch branch of enablePush.
    expect(userAccount.setPushNotifications).toHaveBeenLastCalledWith('sms');
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { context: 'requestNotifications' });
    // The snooze is written after the try and catch, so a failed request holds the card back like
    // an answered one.
    expect(store.data.has(ENABLE_NOW_KEY)).toBe(true);
  });

  it('"Remind Me Later" on the settings card holds back that card only', async () => {
    const { store, service } = mount('blocked');
    await settle();
    expect(screen.getByText('Enable in Settings')).toBeTruthy();
    fireEvent.press(screen.getByText('Remind Me Later'));
    await settle();
    expect(store.data.get(GO_TO_SETTINGS_KEY)).toBe('2027-03-13T23:30:00+00:00');
    // remindLater picks the key through CARD_KEYS, so the asking card stays due if the permission
    // later becomes one that may be requested.
    expect(store.data.has(ENABLE_NOW_KEY)).toBe(false);
    expect(screen.queryByTestId('toast-title')).toBeNull();
    // Other events may have been recorded by now, so this one is looked for among them.
    expect(service.events).toContainEqual(
      expect.objectContaining({
        name: 'Response to Push Notifications Modal',
        properties: { 'Modal Response': 'Remind Me Later', 'Reminder Time': '3 days' },
      }),
    );
  });

  it('reports a settings page that cannot be opened', async () => {
    const { permission, reportError, store } = mount('blocked');
    permission.failSettings = true;
    await settle();
    fireEvent.press(screen.getByText('Enable in Settings'));
    await settle();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'request notifications open settings',
    });
    // The snooze is written before the settings are opened, so a failure to open them cannot
    // prevent it.
    expect(store.data.has(GO_TO_SETTINGS_KEY)).toBe(true);
  });
});
