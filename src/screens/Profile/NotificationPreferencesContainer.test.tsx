/*
 * Checks the container around the notification switches: what it sends and reloads on a save, how
 * it reports a refused one, and what it shows without the notification permission. setup() renders
 * it inside a real UserAccount provider over a fake API, after a first load has finished. The save
 * tests use fake timers to get past the 3-second wait of the switches and then return to the real
 * clock, so that the remaining promise work can be awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';

import { PlainText as Text } from '../../components/Text/PlainText';
import { BottomAppToast } from '../../components/Toast';
import { UserAccount, useUserAccount } from '../../containers/UserAccount';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { FakeNotificationPermission } from '../../platform/notificationPermission/fake';
import { createAnalytics, createNavigation, Providers, sentEvents } from '../GuideLists/testSupport';
import { NotificationPreferencesContainer } from './NotificationPreferencesContainer';

/**
 * Six preferences for four switches: pushCritical and emailTelvane have no switch, and a save must
 * still send them back unchanged.
 */
const PREFERENCES = {
  pushLocation: true,
  pushEvent: false,
  pushContentChange: true,
  pushTelvane: false,
  pushCritical: false,
  emailTelvane: true,
};

/** The bottom banner's title while it is open; the root's host draws it in the app. */
function BottomToastTitle() {
  const toast = BottomAppToast.useContainer();
  return toast.open ? <Text testID="bottom-toast">{`${toast.variant}: ${toast.title}`}</Text> : null;
}

// As the home screen does before the profile is opened.
function AfterFirstLoad({ children }: { children: ReactNode }) {
  const { get } = useUserAccount();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void get().then(() => setLoaded(true));
  }, [get]);
  return loaded ? children : null;
}

/**
 * Pass a rejecting `notifications` to have the save refused. The permission fake decides whether
 * the switches or the notice appear.
 */
async function setup(permission: FakeNotificationPermission, notifications = jest.fn(async () => ({}))) {
  const api = { user: jest.fn(async () => ({ id: 7, userMetadata: PREFERENCES })), notifications };
  const navigation = createNavigation();
  const analytics = createAnalytics();
  render(
    <Providers client={analytics.client} navigation={navigation}>
      <BottomAppToast.Provider>
        <UserAccount.Provider api={api as never} store={new FakeKeyValueStore()}>
          <AfterFirstLoad>
            <NotificationPreferencesContainer navigation={navigation as never} permission={permission} />
          </AfterFirstLoad>
        </UserAccount.Provider>
        <BottomToastTitle />
      </BottomAppToast.Provider>
    </Providers>,
  );
  // Lets the first load and the permission answer settle before a test looks at the screen.
  await act(async () => {});
  return { api, navigation, analytics };
}

describe('NotificationPreferencesContainer', () => {
  it('a save sends the switches with the two preferences held beside them, then reloads', async () => {
    // Set before the render, so that the switch's delay runs on the fake clock.
    jest.useFakeTimers();
    const { api } = await setup(new FakeNotificationPermission('granted'));
    fireEvent(screen.getByTestId('switch_pushEvent'), 'valueChange', true);
    // Fires the delayed save; the async act also lets the promises it starts make progress.
    await act(async () => jest.advanceTimersByTime(3000));
    jest.useRealTimers();
    await act(async () => {});
    // Only pushEvent differs from what was loaded, and the two preferences without a switch are
    // included.
    expect(api.notifications).toHaveBeenCalledWith({ ...PREFERENCES, pushEvent: true });
    // Before, when shown, and after the save.
    expect(api.user).toHaveBeenCalledTimes(3);
  });

  it('a refused save shows "Error Updating Preferences" and keeps the switch where the user put it', async () => {
    jest.useFakeTimers();
    const refused = jest.fn(async () => Promise.reject(new Error('offline')));
    const { api } = await setup(new FakeNotificationPermission('granted'), refused);
    fireEvent(screen.getByTestId('switch_pushLocation'), 'valueChange', false);
    await act(async () => jest.advanceTimersByTime(3000));
    // The real clock is needed again because findByTestId waits for the banner by polling.
    jest.useRealTimers();
    expect(await screen.findByTestId('bottom-toast')).toHaveTextContent('error: Error Updating Preferences');
    // The switch shows its own copy, so the failed save does not turn it back on.
    expect(screen.getByTestId('switch_pushLocation')).toHaveProp('value', false);
    // One load by AfterFirstLoad and one when the container is shown; a refused save adds no
    // reload.
    expect(api.user).toHaveBeenCalledTimes(2);
  });

  it('without the permission: the notice, no switch; "Enable in Settings" leaves once the settings opened', async () => {
    const permission = new FakeNotificationPermission('blocked');
    const { navigation, analytics } = await setup(permission);
    expect(screen.getByText('Notifications Disabled')).toBeOnTheScreen();
    expect(screen.queryByTestId('switch_pushLocation')).toBeNull();
    // The async act waits for the work that follows the press, so the event and goBack can be
    // checked right after it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enable in Settings' })));
    expect(permission.settingsOpened).toBe(1);
    expect(sentEvents(analytics.service)).toEqual([
      {
        name: 'Response to Push Notifications Disabled Screen',
        properties: { 'Modal Response': 'Enable in Settings' },
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a settings page that will not open leaves the screen as it is', async () => {
    // 'denied' has to lead to the same notice as 'blocked' in the test above.
    const permission = new FakeNotificationPermission('denied');
    // Makes opening the settings fail, so that going back can be shown to depend on its success.
    permission.failSettings = true;
    const { navigation } = await setup(permission);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enable in Settings' })));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Notifications Disabled')).toBeOnTheScreen();
  });
});
