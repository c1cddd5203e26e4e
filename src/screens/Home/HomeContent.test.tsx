/*
 * Mounts HomeContent with real account, user, store and analytics classes, and checks what it
 * draws, where it navigates and what it tracks. The setup function fills the stores before
 * rendering and puts jest mocks in place of the operations that would load or search, so a test
 * sees exactly the state it asked for. Tests then press or type through test ids and read the
 * returned mocks, the recorded analytics events or the probe of the transactions context. The
 * shared events container and that probe live outside setup, so they are reset before each test.
 */
import '../../app/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  AnalyticsClient,
  AnalyticsContext,
  AnalyticsTransactions,
  useAnalyticsTransactions,
} from '../../analytics';
import { events as sharedEvents, SearchMode } from '../../containers';
import { Account } from '../../containers/Account';
import type { AccountState, EventRecord } from '../../containers/types';
import { User } from '../../containers/User';
import { RecordingAnalytics } from '../../platform/analytics';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import {
  Categories,
  CategoriesStore,
  Search,
  SearchStore,
  SyncEngine,
  SyncEngineStore,
} from '../../sync_engine/containers';
import { GuideServicesProvider } from '../Guide/GuideServices';
import { textsOverScaleLimit } from '../../components/Text/textsOverScaleLimit';
import { HomeContent } from './HomeContent';
import type { HomeQRCodeButtonProps, ScanResult } from './qrScanSlot';
import { createSearchTracker } from './searchTracker';
import { createFocusableNavigation, WithNavigation } from './testNavigation';

// The update prompt asks the store over the network; its own tests cover it.
jest.mock('./DownloadUpdateLink', () => ({ DownloadUpdateLink: () => null }));

jest.mock('../GuideLists/GuideSearchResults', () => {
  const { Text: NativeText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ locationId }: { locationId: string }) => (
      <NativeText testID="guide_search_results">{`results of ${locationId}`}</NativeText>
    ),
  };
});
// The failed link test fetches this same mock through jest.requireMock to read its calls.
jest.mock('../../api/reportError', () => ({
  reportError: jest.fn(),
  errorReporter: { reportError: jest.fn() },
}));

/**
 * Handed to the stores in setup in place of a real error reporter.
 */
const reporter = { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() };

/**
 * One object serves as both the account's only location and the current one, so tests can compare
 * against it directly.
 */
const riverside = { id: 'loc-1', name: 'Riverside Hospital', locked: true };

/**
 * Builds the account state the header and the grid read. Each role pair is a name and whether it
 * is checked, and its position becomes the id: [['A', true], ['D', false]] gives ids 0 and 1, with
 * only A checked.
 */
function workplace(
  metadata: Record<string, unknown> = {},
  roles: [string, boolean][] = [],
): Partial<AccountState> {
  return {
    account: {
      id: 'acc-1',
      name: 'Demo Health',
      locked: true,
      locations: [riverside],
      accountMetadata: metadata,
    },
    location: riverside,
    discipline: {
      id: 'med',
      name: 'Medical',
      level: 1,
      roles: roles.map(([name, checked], index) => ({ id: index, name, checked })),
    },
  };
}

/**
 * Whatever is left out keeps its default: a plain workplace, no categories, no error, no syncing,
 * a QR button that delivers nothing and links that open without failing.
 */
type Setup = {
  state?: Partial<AccountState>;
  categories?: { categoryType: string; name: string; id: string }[];
  categoriesError?: boolean;
  syncing?: boolean;
  scan?: ScanResult;
  openURL?: jest.Mock;
};

/**
 * Carries the transactions context value out of the React tree, where a test body could not call
 * the hook.
 */
const transactions: { current: ReturnType<typeof useAnalyticsTransactions> | null } = { current: null };
function TransactionsProbe() {
  const value = useAnalyticsTransactions();
  // Without a dependency list the effect runs after each render of the probe, so a test reads the
  // value as it stands after the last press.
  useEffect(() => {
    transactions.current = value;
  });
  return null;
}

/**
 * Creates fresh containers for each call, renders the screen and returns the handles the tests
 * assert on. The state is set before rendering, so the first frame already shows it.
 */
function setup({
  state = workplace(),
  categories = [],
  categoriesError,
  syncing,
  scan,
  openURL,
}: Setup = {}) {
  const store = new FakeKeyValueStore();
  const account = new Account({ store, api: {} as never });
  account.setState(state);
  // Does nothing but record its arguments, so the account state stays the same through a test that
  // presses several links.
  jest.spyOn(account, 'setTempAccountLocation').mockImplementation(() => {});
  const user = new User({ store, api: {} as never });

  const categoriesStore = new CategoriesStore(store, reporter);
  // Puts the store in its finished state, with or without an error. As the loading operation is
  // replaced below, nothing changes this state later, not even a press on Retry.
  categoriesStore.setState({
    categories,
    loading: false,
    error: categoriesError ? new Error('x') : undefined,
  });
  const getCategories = jest.fn(async () => {});
  // Has to be replaced before rendering, because the screen loads its categories as soon as it
  // gets the focus.
  (categoriesStore.operations as { get: unknown }).get = getCategories;
  const searchStore = new SearchStore(reporter);
  const search = jest.fn();
  (searchStore.operations as { search: unknown }).search = search;
  const syncStore = new SyncEngineStore();
  syncStore.setState({ loading: syncing === true });

  const service = new RecordingAnalytics(true);
  // Events pass through the real client and end up in service.events, where the tests look for
  // them by name or path.
  const client = new AnalyticsClient({ service, sources: { account } });
  const focus = createFocusableNavigation();
  const alert = { alert: jest.fn() };
  // A tracker of its own for each setup keeps a pending search from one test out of the next.
  const tracker = createSearchTracker();

  // Skips the camera: a press hands over the prepared scan at once, and without a scan it does
  // nothing. The button's look still comes from renderButton, so the header's real round button is
  // what gets pressed.
  function QRCodeButton({ renderButton, onScannedComplete }: HomeQRCodeButtonProps) {
    return <>{renderButton?.({ onPress: () => scan && onScannedComplete?.(scan) })}</>;
  }

  // The probe must sit inside the transactions provider to see the value the header changes.
  // WithNavigation gets the same navigation object as the screen's own prop, so focus.leave and
  // focus.come drive the focus effects of the rendered screen.
  const Providers = ({ children }: { children: ReactNode }) => (
    <AnalyticsContext.Provider value={client}>
      <AnalyticsTransactions.Provider>
        <TransactionsProbe />
        <SearchMode.Provider>
          <SyncEngine.Provider store={syncStore}>
            <Categories.Provider store={categoriesStore}>
              <Search.Provider store={searchStore}>
                <GuideServicesProvider services={{ openURL: openURL ?? jest.fn(async () => {}), alert }}>
                  <WithNavigation navigation={focus.navigation}>{children}</WithNavigation>
                </GuideServicesProvider>
              </Search.Provider>
            </Categories.Provider>
          </SyncEngine.Provider>
        </SearchMode.Provider>
      </AnalyticsTransactions.Provider>
    </AnalyticsContext.Provider>
  );
  render(
    <HomeContent
      navigation={focus.navigation}
      account={account}
      user={user}
      QRCodeButton={QRCodeButton}
      tracker={tracker}
    />,
    { wrapper: Providers },
  );
  return { account, focus, getCategories, search, service, alert, navigate: focus.navigation.navigate };
}

/**
 * Numbered from zero: tiles(3) gives Category 0 to Category 2, so the last tile is category_2.
 */
const tiles = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    categoryType: `t${index}`,
    name: `Category ${index}`,
    id: `c${index}`,
  }));

/**
 * Sets only four fields of an event record, hence the cast.
 */
const event = (id: string, name: string, startTime: number, showOnHomeScreen: boolean) =>
  ({ id, name, startTime, showOnHomeScreen }) as unknown as EventRecord;

// Months count from zero, so the clock stands at 9:30 on 6 May 2025 local time, which fixes the
// greeting to the morning one. The fake timers also let the search test step through the pause by
// the millisecond.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 6, 9, 30) });
  sharedEvents.setState({ events: [] });
  transactions.current = null;
});
// Puts the real clock back, so fake time does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('HomeContent header', () => {
  // Unchecked roles are not counted: four roles with three checked read as 3 ROLES. A single
  // checked role appears by its name, and with none the singular label stands alone.
  it.each([
    [
      'three roles',
      [
        ['A', true],
        ['B', true],
        ['C', true],
        ['D', false],
      ],
      'WITH 3 ROLES',
    ],
    ['one role', [['Registrar', true]], 'WITH THE ROLE: REGISTRAR'],
    ['no role', [], 'WITH THE ROLE: '],
  ] as [string, [string, boolean][], string][])('shows %s in the roles row', (_case, roles, label) => {
    setup({ state: workplace({}, roles) });
    expect(screen.getByTestId('home_roles')).toHaveTextContent(label, { exact: false });
  });

  it('greets by the hour and shows the location, the description and the change links', () => {
    setup({ state: workplace({ description: 'Demo Health public hospitals', showRoleChangeButton: true }) });
    expect(screen.getByTestId('home_greeting')).toHaveTextContent('GOOD MORNING, YOU ARE AT');
    // The name and the link are separate texts in one row, and the matcher joins them without a
    // space.
    expect(screen.getByTestId('home_location')).toHaveTextContent('Riverside HospitalChange');
    expect(screen.getByTestId('home_roles')).toHaveTextContent('Change', { exact: false });
    expect(screen.getByTestId('home_description')).toHaveTextContent('Demo Health public hospitals');
  });

  // Both links are pressed in one render, so the navigation checks look at the last call only.
  it('opens the workplace screens with the current choice as the temporary one', () => {
    const { account, navigate } = setup({ state: workplace({ showRoleChangeButton: true }) });
    fireEvent.press(screen.getByTestId('home_location'));
    expect(account.setTempAccountLocation).toHaveBeenCalledWith(account.state.account, riverside);
    expect(navigate).toHaveBeenLastCalledWith('Locations');
    // The press has set the transaction by now and the probe has rendered again, so the new
    // parameters are visible here.
    expect(transactions.current?.params['Workplace Update']).toEqual({ entryScreen: 'guide' });
    fireEvent.press(screen.getByTestId('home_roles'));
    expect(navigate).toHaveBeenLastCalledWith('SelectRoles');
  });

  // The row can still be pressed without the flag, so the test presses it and expects neither
  // navigation nor a temporary workplace.
  it('without the role change button the roles row has no link and does nothing', () => {
    const { account, navigate } = setup();
    expect(screen.getByTestId('home_roles')).not.toHaveTextContent('Change', { exact: false });
    fireEvent.press(screen.getByTestId('home_roles'));
    expect(navigate).not.toHaveBeenCalled();
    expect(account.setTempAccountLocation).not.toHaveBeenCalled();
  });

  // An event scan opens the event with its payload. An account scan continues at the choice of
  // location and a location scan at the choice of roles, both without parameters.
  it.each([
    [{ type: 'event', payload: { id: 'ev-1' } }, ['HomeEvent', { event: { id: 'ev-1' } }]],
    [{ type: 'account', payload: {} }, ['Locations']],
    [{ type: 'location', payload: {} }, ['SelectRoles']],
  ] as [ScanResult, unknown[]][])('a scan of type %j opens %j', (scan, call) => {
    const { navigate } = setup({ scan });
    fireEvent.press(screen.getByTestId('home_qr_button'));
    expect(navigate).toHaveBeenCalledWith(...call);
  });
});

describe('HomeContent grid', () => {
  it('reloads the categories on each focus with the custom categories', () => {
    const custom = [{ id: 'cc', name: 'Podcasts', type: 'podcast' }];
    const { getCategories, focus } = setup({ state: workplace({ customCategories: custom }) });
    focus.leave();
    focus.come();
    // One load comes from the first focus and one from the return; leaving loads nothing.
    expect(getCategories).toHaveBeenCalledTimes(2);
    expect(getCategories).toHaveBeenLastCalledWith('loc-1', custom);
  });

  it('reloads nothing without a current location', () => {
    const { getCategories } = setup({ state: { ...workplace(), location: null } });
    expect(getCategories).not.toHaveBeenCalled();
    // The name is empty without a location, but the row and its link remain, so a location can
    // still be chosen.
    expect(screen.getByTestId('home_location')).toHaveTextContent('Change');
  });

  it('draws a tile per category', () => {
    setup({ categories: tiles(3) });
    expect(screen.getByTestId('category_2')).toHaveTextContent('Category 2');
    expect(screen.queryByTestId('categories_loading')).toBeNull();
  });

  it('caps the font scale of every text and input of the screen at 1.3', () => {
    // Categories are supplied so that the tiles' texts are on the screen and come under the check
    // too.
    setup({ categories: tiles(3) });
    expect(textsOverScaleLimit(screen.root)).toEqual([]);
  });

  it('shows placeholders and no tiles while the location is first synced', () => {
    // The store holds three categories here, so their absence shows that syncing hides them and
    // not that there were none.
    setup({ categories: tiles(3), syncing: true });
    expect(screen.getByTestId('categories_loading')).toBeTruthy();
    expect(screen.queryByTestId('category_0')).toBeNull();
  });

  it('offers a retry when loading failed with no categories, and keeps held ones otherwise', () => {
    const { getCategories } = setup({ categoriesError: true });
    fireEvent.press(screen.getByText('Retry'));
    // The first call came from the focus and the second from Retry. The mock leaves the error in
    // the store, so the panel is still there for the next check.
    expect(getCategories).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Failed to load.')).toBeTruthy();
  });

  it('keeps held categories after a failed load, without the panel', () => {
    // The panel needs both an error and an empty list; two held categories are enough to keep it
    // away.
    setup({ categoriesError: true, categories: tiles(2) });
    expect(screen.queryByTestId('home_load_failed')).toBeNull();
    expect(screen.getByTestId('category_1')).toBeTruthy();
  });
});

describe('HomeContent search', () => {
  it('switches to the results while there is text, and counts one search per pause', () => {
    const { search, service } = setup({ categories: tiles(2) });
    // The field is looked up again for each change, because the first character switches to search
    // mode and mounts a new field.
    fireEvent.changeText(screen.getByTestId('home_search'), 'a');
    fireEvent.changeText(screen.getByTestId('home_search'), 'ab');
    fireEvent.changeText(screen.getByTestId('home_search'), 'abc');
    expect(screen.getByTestId('guide_search_results')).toHaveTextContent('results of loc-1');
    expect(screen.queryByTestId('category_0')).toBeNull();
    // The search itself runs on each change; only the analytics event waits for a pause.
    expect(search.mock.calls).toEqual([
      ['loc-1', 'a'],
      ['loc-1', 'ab'],
      ['loc-1', 'abc'],
    ]);
    // One millisecond short of the full second after the last change nothing has been sent. The
    // next millisecond completes it, and a single event carries the final text abc, with nothing
    // for a or ab.
    act(() => jest.advanceTimersByTime(999));
    expect(service.events.filter((item) => item.name === 'Search Content')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(service.events.filter((item) => item.name === 'Search Content')).toEqual([
      {
        name: 'Search Content',
        properties: {
          screen: 'Home',
          category: 'Content Search',
          action: 'Content Search',
          label: 'abc',
          searchTerm: 'abc',
        },
      },
    ]);
  });

  // The grid can return only if emptying the field ends in onClear, since HomeContent's
  // onChangeText turns search mode on whatever the text is.
  it('returns to the grid with the field focused when the text is emptied', () => {
    setup({ categories: tiles(2) });
    fireEvent.changeText(screen.getByTestId('home_search'), 'ab');
    fireEvent.changeText(screen.getByTestId('home_search'), '');
    expect(screen.getByTestId('category_0')).toBeTruthy();
    // The field is mounted anew when the mode changes, so autoFocus is what carries the focus over
    // to it.
    expect(screen.getByTestId('home_search').props.autoFocus).toBe(true);
    expect(screen.getByTestId('home_search').props.value).toBe('');
  });

  // The first press empties the text and keeps the focus. The second finds the field already empty
  // and takes the exit path, which drops autoFocus.
  it('gives up the focus when the clear button is pressed on an empty field', () => {
    setup({ categories: tiles(2) });
    fireEvent.changeText(screen.getByTestId('home_search'), 'ab');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByTestId('home_search').props.autoFocus).toBe(true);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByTestId('home_search').props.autoFocus).toBe(false);
    expect(screen.getByTestId('category_0')).toBeTruthy();
  });

  it('runs the search key text, and leaves search mode for an empty one', () => {
    const { search } = setup();
    fireEvent.changeText(screen.getByTestId('home_search'), 'x');
    fireEvent(screen.getByTestId('home_search'), 'submitEditing', { nativeEvent: { text: 'x' } });
    // One search came from typing and one from the search key. The empty submit that follows must
    // leave search mode without adding another.
    expect(search).toHaveBeenCalledTimes(2);
    fireEvent(screen.getByTestId('home_search'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(screen.queryByTestId('guide_search_results')).toBeNull();
  });
});

describe('HomeContent events and links', () => {
  it('lists the coming events, earliest first, and opens one', () => {
    // The later event is put first, so the order seen on the screen has to come from sorting by
    // start time.
    sharedEvents.setState({
      events: [event('b', 'Later', 2_000_000_000, true), event('a', 'Sooner', 1_900_000_000, true)],
    });
    const { navigate } = setup();
    expect(screen.getByText('My Events')).toBeTruthy();
    // The pattern matches the text nodes in drawing order, and their children are the event names.
    const names = screen.getAllByText(/Sooner|Later/).map((node) => node.props.children);
    expect(names).toEqual(['Sooner', 'Later']);
    fireEvent.press(screen.getByTestId('home_event_a'));
    expect(navigate).toHaveBeenCalledWith('HomeEvent', { event: expect.objectContaining({ id: 'a' }) });
  });

  it('shows no title when only past or cancelled events are held', () => {
    sharedEvents.setState({ events: [event('x', 'Gone', 1, false)] });
    setup();
    expect(screen.queryByText('My Events')).toBeNull();
  });

  // Derives the name, address and image from the id, so an expected value can be worked out from
  // the id alone.
  const link = (id: string) => ({
    id,
    name: `Link ${id}`,
    url: `https://${id}.example`,
    imageUrl: `${id}.png`,
  });

  it.each([
    [[], 0, false],
    [[link('a')], 1, false],
    [[link('a'), link('b')], 2, true],
  ])('draws %j as %i links, scrolling sideways: %s', (links, count, row) => {
    setup({ state: workplace({ homeLinks: links }) });
    // The pattern ends after one digit, so it counts the links and leaves out the home_links row,
    // which appears only from two links on.
    expect(screen.queryAllByTestId(/^home_link_\d$/)).toHaveLength(count);
    expect(screen.queryByTestId('home_links') !== null).toBe(row);
  });

  it('tracks an opened link, and alerts and reports one that cannot be opened', async () => {
    // Only the first opening is rejected; the second press falls back to the resolving mock. One
    // render thus covers both outcomes.
    const openURL = jest.fn(async () => {}).mockRejectedValueOnce(new Error('no browser'));
    const { service, alert } = setup({ state: workplace({ homeLinks: [link('a')] }), openURL });
    const { reportError } = jest.requireMock('../../api/reportError') as { reportError: jest.Mock };
    // The async act lets the rejected promise settle, so the alert and the report have happened
    // before they are checked.
    await act(async () => fireEvent.press(screen.getByTestId('home_link_0')));
    expect(alert.alert).toHaveBeenCalledWith('Unable to Open Link', 'https://a.example');
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { context: 'open home link' });
    // A link that failed to open must not count as clicked; the event appears only after the
    // second, successful press.
    expect(service.events.filter((item) => item.name === 'Home Link Clicked')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('home_link_0')));
    expect(service.events.filter((item) => item.name === 'Home Link Clicked')).toEqual([
      {
        name: 'Home Link Clicked',
        properties: { name: 'Link a', imageUrl: 'a.png', url: 'https://a.example' },
      },
    ]);
  });

  it('tracks an opened link with its addresses cut before the query and the fragment', async () => {
    // Both addresses carry a query and the link's has a fragment as well. What follows the path
    // may identify a person or grant access, so the tracked values must end before the question
    // mark.
    const secret = {
      ...link('a'),
      url: 'https://intranet.example/rosters?staff=1234&token=t0k#today',
      imageUrl: 'https://cdn.example/a.png?signature=abc',
    };
    const { service } = setup({ state: workplace({ homeLinks: [secret] }) });
    await act(async () => fireEvent.press(screen.getByTestId('home_link_0')));
    expect(service.events.find((item) => item.name === 'Home Link Clicked')?.properties).toEqual({
      name: 'Link a',
      imageUrl: 'https://cdn.example/a.png',
      url: 'https://intranet.example/rosters',
    });
  });
});

describe('HomeContent screen view', () => {
  it('sends a view of the location home on each focus', () => {
    const { service, focus } = setup();
    focus.leave();
    focus.come();
    // Selects the views by the path HomeContent builds from the location's name. The first focus
    // and the return give one each.
    const views = service.events.filter((item) => item.properties.path === 'Riverside Hospital/home');
    expect(views).toHaveLength(2);
    expect(views[0].properties).toMatchObject({ screen: 'Home' });
  });
});
