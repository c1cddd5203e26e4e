/*
 * Runs the events list from a faked API answer through real Events and Account containers to the
 * rows on the screen. setup renders and lets the first load settle, ready waits for the headings
 * or the empty state, and shownRows then tells which rows are open. The containers' clock is held
 * at NOW, so an event's offset in hours decides its group unless it is cancelled.
 */
import '../../app/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Account } from '../../containers/Account';
import { Events } from '../../containers/Events';
import type { LocationRecord } from '../../containers/types';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { quietListBatches } from '../GuideLists/testSupport';
import { createAnalytics, createNavigation, NOW, serverEvent, Wrapper } from '../NewsFeed/testSupport';
import { EventsContainer } from './EventsContainer';

beforeEach(quietListBatches);
afterEach(() => jest.restoreAllMocks());

/**
 * Containers made by setup, kept so that the hook below can wait for their flush before the next
 * test begins.
 */
const made: { flush(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so a container is flushed after
  // its own test and not again after later ones.
  await Promise.all(made.splice(0).map((container) => container.flush()));
});

/**
 * The account gets its location before the render: the reload on focus does nothing without one,
 * and get would not be called.
 */
async function setup(records: Record<string, unknown>[]) {
  const store = new FakeKeyValueStore();
  const get = jest.fn(async () => records);
  const events = new Events({ store, now: () => NOW, api: { events: { get } } as never });
  const account = new Account({ store, api: {} as never });
  account.setState({ location: { id: 'loc-1', name: 'City Hospital' } as LocationRecord });
  made.push(events, account);
  const navigation = createNavigation();
  render(
    <Wrapper client={createAnalytics().client} navigation={navigation}>
      <EventsContainer navigation={navigation as never} events={events} account={account} />
    </Wrapper>,
  );
  // An empty async act lets pending promises settle and their state updates reach the rendered
  // tree.
  await act(async () => {});
  return { events, get, navigation };
}

// The list is built once the screen's transition has ended.
const ready = () => screen.findAllByText(/ \(\d+\)$|No Events Yet/);
/**
 * The query form gives an empty list when nothing matches, where the get form would throw, so
 * closed groups can be compared with [].
 */
const shownRows = () => screen.queryAllByTestId(/^events_row_/).map((row) => row.props.testID as string);

describe('EventsContainer', () => {
  it('lists the groups closed, opens one at a time and opens a pressed event', async () => {
    const { navigation, events } = await setup([
      serverEvent('ev-now', -0.5),
      serverEvent('ev-up-1', 24),
      serverEvent('ev-up-2', 48, { eventUsers: [{ rsvp: 1 }] }),
      serverEvent('ev-past', -48),
      serverEvent('ev-off', 72, { status: 1 }),
    ]);
    await ready();
    // The events 24 and 48 hours ahead make Upcoming (2). ev-off lies ahead too, but its status 1
    // puts it under Cancelled.
    expect(screen.getAllByText(/ \(\d+\)$/).map((text) => text.children.join(''))).toEqual([
      'Happening Now (1)',
      'Upcoming (2)',
      'Past (1)',
      'Cancelled (1)',
    ]);
    expect(shownRows()).toEqual([]);

    fireEvent.press(screen.getByText('Upcoming (2)'));
    expect(shownRows()).toEqual(['events_row_ev-up-1', 'events_row_ev-up-2']);
    expect(screen.getByTestId('events_row_ev-up-2')).toHaveTextContent(/Attending/);
    // Opening Past also closes Upcoming, so its two rows are gone in the next check.
    fireEvent.press(screen.getByText('Past (1)'));
    expect(shownRows()).toEqual(['events_row_ev-past']);

    fireEvent.press(screen.getByTestId('events_row_ev-past'));
    expect(navigation.navigate).toHaveBeenCalledWith('EventsEvent', {
      event: expect.objectContaining({ id: 'ev-past', group: 'past' }),
    });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileList');
    expect(events.state.events).toHaveLength(5);
  });

  it('shows the rows of a lone group at once, under a heading without chevron', async () => {
    await setup([serverEvent('ev-up-1', 24), serverEvent('ev-up-2', 48)]);
    await ready();
    expect(shownRows()).toEqual(['events_row_ev-up-1', 'events_row_ev-up-2']);
    const heading = screen.getByText('Upcoming (2)');
    expect(screen.getByRole('button', { expanded: true })).toContainElement(heading);
    // A lone group is forced open, so pressing its heading must not hide the rows.
    fireEvent.press(heading);
    expect(shownRows()).toHaveLength(2);
  });

  it('says so when the location has no events, and reloads them on every focus', async () => {
    const { get, navigation } = await setup([]);
    await ready();
    expect(screen.getByText('No Events Yet')).toBeTruthy();
    expect(
      screen.getByText('Event invites will be sent to you from hospital management when required.'),
    ).toBeTruthy();
    expect(get.mock.calls).toEqual([['loc-1']]);
    // Gaining focus again asks for the same location a second time, although nothing else has
    // changed.
    navigation.refocus();
    await act(async () => {});
    expect(get.mock.calls).toEqual([['loc-1'], ['loc-1']]);
    // Without events held, the reload shows the spinner until it has answered.
    expect(await screen.findByText('No Events Yet')).toBeTruthy();
  });
});
