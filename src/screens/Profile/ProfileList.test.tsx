/*
 * Exercises the profile menu at two levels. `ProfileList` runs with real containers over a fake
 * store and stubbed API, which shows the reload on focus and the clearing of the temporary
 * workplace choice. `ProfileScreen` runs with plain props and a recording support chat, which
 * shows where each row leads. Containers built by `setup` are remembered and flushed after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsTransactions } from '../../analytics';
import { AppToast } from '../../components/Toast';
import { Account } from '../../containers/Account';
import { Events } from '../../containers/Events';
import { Intro } from '../../containers/Intro';
import { User } from '../../containers/User';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { RecordingSupportChat } from '../../platform/supportChat';
import { createAnalytics, createNavigation, Providers } from '../GuideLists/testSupport';
import { ProfileList } from './ProfileList';
import { ProfileScreen } from './ProfileScreen';

const LOCATION = { id: 'loc-1', name: 'Riverside Hospital' };
const RECORD = { id: 7, email: 'alex@example.org', firstName: 'Alex', lastName: 'Demo', phone: '' };

// The documents' load answers after a few turns of the event loop.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Containers created by the running test; tests that render `ProfileScreen` directly add none, and
 * the flush loop then does nothing.
 */
const made: { flush(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` hands over the whole list and empties it at once, so no container is flushed again
  // after a later test.
  for (const container of made.splice(0)) await container.flush();
});

// The walkthrough itself is measured on screen, which the browser journeys cover.
async function setup() {
  // One store is shared by the four containers, and a new one is made per call, so nothing stored
  // by one test reaches the next.
  const store = new FakeKeyValueStore();
  const account = new Account({ store, api: { disciplines: { get: async () => [] } } as never });
  account.setState({
    location: LOCATION as never,
    account: { id: 3, name: 'Health', accountMetadata: { inviteQr: true } } as never,
  });
  // Returned to the caller because its call count is the evidence that the list reloaded.
  const documents = jest.fn(async () => []);
  const user = new User({ store, api: { documents } as never });
  user.setState({ user: RECORD as never });
  const events = new Events({ store, api: {} as never });
  const intro = new Intro({ store });
  // Done before rendering, so the list mounts with the walkthrough already skipped.
  intro.skipProfileIntro();
  made.push(account, user, events, intro);
  const navigation = createNavigation();
  render(
    <Providers client={createAnalytics().client} navigation={navigation}>
      <AnalyticsTransactions.Provider>
        <AppToast.Provider>
          <ProfileList
            navigation={navigation as never}
            account={account}
            user={user}
            events={events}
            intro={intro}
          />
        </AppToast.Provider>
      </AnalyticsTransactions.Provider>
    </Providers>,
  );
  // Lets the load started by the first focus finish, so that tests begin counting from a settled
  // screen.
  await settle();
  return { account, user, navigation, documents };
}

describe('ProfileList', () => {
  it('shows the name and reloads the documents on every focus', async () => {
    const { navigation, documents } = await setup();
    expect(screen.getByTestId('profile_name')).toHaveTextContent('Alex Demo');
    expect(screen.getByTestId('profile_row_WorkplaceSettings_subtext')).toHaveTextContent(
      'Riverside Hospital',
    );
    // Mounting counts as the first focus, hence one call here; `refocus` then brings the total to
    // two.
    expect(documents).toHaveBeenCalledTimes(1);
    await act(async () => navigation.refocus());
    await settle();
    expect(documents).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('profile_edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('Details');
  });

  it('"My Workplace" empties the temporary choice and opens the workplace settings with their own back', async () => {
    const { account, navigation } = await setup();
    // A choice is put in place first; without it the later null check would pass even if the press
    // cleared nothing.
    await act(async () => account.setTempAccountLocation({ id: 9 } as never, { id: 'other' } as never));
    fireEvent.press(screen.getByTestId('profile_row_WorkplaceSettings'));
    expect(account.state.tempSelectedLocation).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileLocations', {
      screen: 'WorkplaceSettings',
      params: { goBack: expect.any(Function), title: 'Workplace Settings', submitButtonText: 'Save' },
    });
    // The first navigate call's second argument carries the callback. It is invoked by hand, as
    // the workplace screen would do, to see that it leads to `ProfileList`.
    const { params } = navigation.navigate.mock.calls[0][1] as { params: { goBack: () => void } };
    params.goBack();
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileList');
  });
});

describe('ProfileScreen', () => {
  it('"Feedback" opens an empty message to support; the other rows open their routes', () => {
    const supportChat = new RecordingSupportChat();
    const navigation = createNavigation();
    const intro = { state: { profileIntroViewed: true }, skipProfileIntro: jest.fn() };
    render(
      <Providers client={createAnalytics().client} navigation={navigation}>
        <AnalyticsTransactions.Provider>
          <AppToast.Provider>
            <ProfileScreen
              navigation={navigation as never}
              account={{ accountMetadata: {} }}
              user={null}
              intro={intro}
              location={null}
              documentsCount={0}
              upcomingCount={0}
              setTempAccountLocation={jest.fn()}
              supportChat={supportChat}
            />
          </AppToast.Provider>
        </AnalyticsTransactions.Provider>
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('profile_row_Feedback'));
    // The undefined message shows that nothing, not even the press event, is passed on to the
    // composer.
    expect(supportChat.calls).toEqual([{ call: 'showMessageComposer', message: undefined }]);
    // The account here has empty metadata, so `inviteQr` is not true and the row is left out.
    expect(screen.queryByTestId('profile_row_Invite')).toBeNull();
    for (const name of ['Documents', 'Events', 'Settings'])
      fireEvent.press(screen.getByTestId(`profile_row_${name}`));
    // Comparing the complete list of routes also proves that pressing "Feedback" did not navigate.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'Documents',
      'Events',
      'Settings',
    ]);
  });
});
