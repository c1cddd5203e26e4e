/*
 * Tests the directory tab over a directory container whose paging and sync calls are mocked:
 * loading on focus, delayed search, opening and closing of entries, and the empty and failed
 * panels. Time is faked, so the search delay is stepped by the millisecond. Promises are flushed
 * in act before anything is asserted about loaded contacts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakePhoneCall } from '../../platform/phoneCall/fake';
import type { ContactRecord } from '../../sync_engine/ContactModel';
import { quietListBatches } from '../GuideLists/testSupport';
import { DirectoryScreen } from './DirectoryScreen';
import {
  contact,
  createAnalytics,
  createNavigation,
  createWorkplace,
  directoryOver,
  DirectoryWrapper,
  LOCATION,
  sentEvents,
} from './testSupport';

beforeEach(() => {
  // Must come before the render, so that the search delay runs on the fake clock the tests
  // advance.
  jest.useFakeTimers();
  quietListBatches();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes spies on shared objects, which would otherwise stay in place for the next test.
  jest.restoreAllMocks();
});

/**
 * Each contact built from this has one number called "Desk", so counting that text counts the open
 * entries.
 */
const desk = [{ type: 1, description: 'Desk', value: '100', external: '+61 3 9000 0100' }];
const named = (name: string, id = name) => contact(id, desk, { name });
const WARDS = ['Cardiology Ward', 'Emergency', 'Pharmacy', 'Radiology'].map((name) => named(name));

type Pages = ReturnType<typeof directoryOver>['pages'];

/**
 * The prepare step runs before the render because the screen reads its first page on mount; a
 * failure set up later would miss that read.
 */
async function renderDirectory(
  contacts: ContactRecord[] = WARDS,
  prepare: (pages: Pages) => void = () => {},
) {
  const directory = directoryOver(contacts);
  prepare(directory.pages);
  const { account, phoneFavourites } = createWorkplace();
  const { service, client } = createAnalytics();
  const navigation = createNavigation();
  render(
    <DirectoryWrapper
      client={client}
      navigation={navigation}
      phoneFavourites={phoneFavourites}
      phoneCall={new FakePhoneCall()}
    >
      <DirectoryScreen directory={directory.list} account={account} />
    </DirectoryWrapper>,
  );
  // Lets the sync and the first read finish, so tests start from a loaded list.
  await act(async () => undefined);
  const events = (name: string) => sentEvents(service).filter((event) => event.name === name);
  return { ...directory, navigation, service, events };
}

/**
 * Advancing inside an async act also flushes the promises that the fired timers start, such as the
 * search itself.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('directory_search'), text);
/**
 * Goes through WARDS in its own order, so it tells which names are on screen but not how they are
 * sorted.
 */
const shownNames = () => WARDS.map((ward) => ward.name).filter((name) => screen.queryByText(name));

describe('the directory list', () => {
  it('syncs the location before it reads the first page, on every focus', async () => {
    const { list, syncDirectory, pages, navigation } = await renderDirectory();
    expect(syncDirectory).toHaveBeenCalledWith(String(LOCATION.id));
    expect(pages.paginateForLocation).toHaveBeenCalledWith(String(LOCATION.id), 0);
    // Jest numbers calls across all mocks, so the two figures can be compared to prove that the
    // sync was called first.
    expect(syncDirectory.mock.invocationCallOrder[0]).toBeLessThan(
      pages.paginateForLocation.mock.invocationCallOrder[0],
    );
    expect(list.state.contacts).toHaveLength(4);

    navigation.refocus();
    await act(async () => undefined);
    expect(syncDirectory).toHaveBeenCalledTimes(2);
  });

  // "ca" is typed at 0 ms and "card" at 500, which restarts the wait and sets the search for 1500.
  // At 1499 nothing has been sent; one more millisecond fires a single search for "card".
  it('searches once typing has rested for a second, and sends the event then', async () => {
    const { pages, events } = await renderDirectory();
    type('ca');
    await wait(500);
    type('card');
    await wait(999);
    expect(pages.searchContactsForLocation).not.toHaveBeenCalled();
    await wait(1);
    expect(pages.searchContactsForLocation).toHaveBeenCalledWith(String(LOCATION.id), 'card', 0);
    expect(events('Search Directory')).toEqual([
      {
        name: 'Search Directory',
        properties: {
          screen: 'Directory',
          category: 'Directory',
          action: 'Search Directory',
          searchTerm: 'card',
        },
      },
    ]);
    expect(shownNames()).toEqual(['Cardiology Ward']);
  });

  // The focus case is recognised by its label and has an empty action, because the navigation it
  // needs exists only once the test has rendered.
  it.each([
    ['clearing the field', () => type('')],
    ['a new focus of the tab', () => undefined],
  ])('drops a search still waiting when %s comes first', async (label, clear) => {
    const { pages, events, navigation } = await renderDirectory();
    type('radio');
    await wait(400);
    if (label === 'a new focus of the tab') navigation.refocus();
    else clear();
    // With the 400 ms already gone, this is well past the one-second delay, so a search that was
    // not cancelled would have run by now.
    await wait(2000);
    expect(pages.searchContactsForLocation).not.toHaveBeenCalled();
    expect(events('Search Directory')).toEqual([]);
    expect(shownNames()).toEqual(WARDS.map((ward) => ward.name));
  });

  // Opening Pharmacy closes Emergency, but no event is sent for that: three presses give three
  // events, and the sole closing one is for the entry pressed while open.
  it('opens one entry at a time and reports each opening and closing', async () => {
    const { events } = await renderDirectory();
    fireEvent.press(screen.getByText('Emergency'));
    expect(screen.getByText('Desk')).toBeTruthy();
    fireEvent.press(screen.getByText('Pharmacy'));
    expect(screen.getAllByText('Desk')).toHaveLength(1);
    fireEvent.press(screen.getByText('Pharmacy'));
    expect(screen.queryByText('Desk')).toBeNull();
    expect(events('Toggle Contact Section').map((event) => event.properties)).toEqual([
      { opened: true, screen: 'Directory', contact: 'Emergency' },
      { opened: true, screen: 'Directory', contact: 'Pharmacy' },
      { opened: false, screen: 'Directory', contact: 'Pharmacy' },
    ]);
  });

  // "ward" matches two of the three names, so two open entries are expected. A press on a hit
  // closes nothing, and for that reason both presses report opened as true.
  it('keeps every search hit open; tapping its title reports it as opened', async () => {
    const { events } = await renderDirectory([named('Ward A'), named('Ward B'), named('Clinic')]);
    type('ward');
    await wait(1000);
    expect(screen.getAllByText('Desk')).toHaveLength(2);
    fireEvent.press(screen.getByText('Ward A'));
    fireEvent.press(screen.getByText('Ward A'));
    expect(screen.getAllByText('Desk')).toHaveLength(2);
    expect(events('Toggle Contact Section').map((event) => event.properties.opened)).toEqual([true, true]);
  });

  // Two records are loaded, and the one collapsed title shows that the nameless one was left out.
  // The loader must be gone too.
  it('gives a record without a name no row', async () => {
    await renderDirectory([named('Ward A'), contact('nameless', desk, { name: '' })]);
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Both cases start without contacts, so the error alone decides the panel. Each also checks that
  // the other panel's text is absent, which would catch both being drawn together.
  it.each([
    ['an empty directory', () => {}, 'No Results', 'Whoops an error occured.'],
    [
      'a failed read',
      (pages: Pages) => pages.paginateForLocation.mockRejectedValue(new Error('disk I/O error')),
      'Whoops an error occured.',
      'No Results',
    ],
  ])('shows, for %s, its panel and not the other', async (_case, prepare, shown, notShown) => {
    await renderDirectory([], prepare);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
  });
});
