/*
 * Checks the event card with real Events, User and Account containers, and fakes for storage,
 * alerts and analytics. setup loads at most one server record, fills in a user and a location, and
 * renders the same invitation each time. The tests differ in that record and in the rsvp mock,
 * which decides how sending a reply ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Account } from '../../containers/Account';
import type { LocationRecord } from '../../containers/types';
import { User } from '../../containers/User';
import { FakeAlertService } from '../../platform/alert/fake';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { NewsFeedItemWithEvent } from './NewsFeedItemWithEvent';
import {
  createAnalytics,
  createNavigation,
  entry,
  loadedEvents,
  sentEvents,
  serverEvent,
  Wrapper,
} from './testSupport';

const reportError = jest.fn();

/**
 * The card finds its event by eventId, so the records below have to use 'ev-1' too.
 */
const invitation = entry('an-1', { title: 'grand rounds', eventId: 'ev-1', event: { id: 'ev-1' } });

/**
 * A null record leaves the events empty. The rsvp mock goes into the events container, which is
 * where a reply is sent from.
 */
async function setup(record: Record<string, unknown> | null, rsvp = jest.fn()) {
  const events = await loadedEvents(record ? [record] : [], rsvp);
  const store = new FakeKeyValueStore();
  // The empty api has no methods, so a test that called one would fail. State is set directly
  // instead of going through a login.
  const user = new User({ store, api: {} as never });
  user.setState({ user: { id: 'user-1' } as never });
  const account = new Account({ store, api: {} as never });
  account.setState({ location: { id: 'loc-1', name: 'City Hospital' } as LocationRecord });
  const alert = new FakeAlertService();
  const analytics = createAnalytics();
  const onViewDetails = jest.fn();
  render(
    <Wrapper client={analytics.client} navigation={createNavigation()}>
      <NewsFeedItemWithEvent
        item={invitation}
        onViewDetails={onViewDetails}
        events={events}
        user={user}
        account={account}
        alert={alert}
        reportError={reportError}
      />
    </Wrapper>,
  );
  // events is returned so that a test can compare with the records as the container holds them.
  return { events, alert, analytics, onViewDetails, rsvp };
}

/**
 * Uses queryByTestId because some cases expect the reply part to be absent, where getByTestId
 * would throw.
 */
const replyPart = () => screen.queryByTestId('news_feed_rsvp');

// This mock outlives a single test, so its calls are cleared; the other mocks are made anew in
// setup.
beforeEach(() => reportError.mockClear());

describe('NewsFeedItemWithEvent', () => {
  it('draws nothing while the event is not among the held events', async () => {
    await setup(null);
    // A null tree shows that the dialog is left out as well as the card.
    expect(screen.toJSON()).toBeNull();
  });

  // A positive second argument puts the event ahead, a negative one behind. An answered event
  // keeps its reply after it has passed, while an unanswered one loses it. The card has no check
  // of its own for cancellation, so that case rests on the event data and the components it uses.
  it.each([
    ['an upcoming event not answered', 'RSVP', serverEvent('ev-1', 48)],
    ['an upcoming event attended', 'Attending', serverEvent('ev-1', 48, { eventUsers: [{ rsvp: 1 }] })],
    ['an upcoming event declined', 'Not Attending', serverEvent('ev-1', 48, { eventUsers: [{ rsvp: 2 }] })],
    ['a past event attended', 'Attending', serverEvent('ev-1', -48, { eventUsers: [{ rsvp: 1 }] })],
    ['a past event never answered', null, serverEvent('ev-1', -48)],
    ['a cancelled event', null, serverEvent('ev-1', 48, { status: 1 })],
    ['an event without replies', null, serverEvent('ev-1', 48, { rsvpRecording: false })],
  ])('%s shows the reply %j beside "View Details"', async (_name, reply, record) => {
    const { onViewDetails, events } = await setup(record);
    expect(screen.getByText('grand rounds')).toBeTruthy();
    if (reply === null) expect(replyPart()).toBeNull();
    else expect(replyPart()).toHaveTextContent(reply);
    fireEvent.press(screen.getByTestId('news_feed_view_details'));
    // The card passes on the event held by the container, not the raw server record.
    expect(onViewDetails).toHaveBeenCalledWith(events.state.events[0]);
  });

  it.each([
    [0, 'Decide Later'],
    [2, 'Close'],
  ])('an event of status %i closes its dialog with "%s"', async (status, closing) => {
    await setup(serverEvent('ev-1', 48, { status }));
    fireEvent.press(replyPart()!);
    // Seeing the dialog's title first proves that it was open before the closing button is
    // pressed.
    expect(screen.getByText('RSVP to Event ev-1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: closing }));
    expect(screen.queryByTestId('titled-modal')).toBeNull();
  });

  it('sends the reply, closes the dialog and shows what the events now hold', async () => {
    // The reply part reads from the held event, so this answer has to reach the container before
    // "Attending" can appear.
    const rsvp = jest.fn(async () => ({ rsvp: 1 }));
    const { analytics } = await setup(serverEvent('ev-1', 48), rsvp);
    fireEvent.press(replyPart()!);
    // The async act also waits for the reply's promise and the state changes that follow it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attending' })));
    expect(rsvp).toHaveBeenCalledWith({ eventId: 'ev-1', status: 1 });
    expect(screen.queryByTestId('titled-modal')).toBeNull();
    expect(replyPart()).toHaveTextContent('Attending');
    expect(sentEvents(analytics.service)).toEqual([
      {
        name: 'RSVP',
        properties: {
          category: 'Events',
          action: 'RSVP',
          screen: 'NewsFeed',
          label: 'Event ev-1',
          eventStatus: 'accept',
        },
      },
    ]);
  });

  it('a refused reply keeps the one before and is told and reported once the dialog has gone', async () => {
    // The alert comes after a delay, so the clock is faked to look at the moment before it and the
    // moment after.
    jest.useFakeTimers();
    try {
      const refusal = 'API Error Occurred';
      const rsvp = jest.fn(async () => {
        throw refusal;
      });
      const { alert, analytics } = await setup(serverEvent('ev-1', 48, { eventUsers: [{ rsvp: 1 }] }), rsvp);
      fireEvent.press(replyPart()!);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Not Attending' })));
      expect(screen.queryByTestId('titled-modal')).toBeNull();
      // At this point the dialog has closed but the alert must still be waiting.
      expect(alert.shown).toEqual([]);
      act(() => jest.advanceTimersByTime(100));
      expect(alert.shown).toEqual([{ title: 'Unable to RSVP.', message: 'An error occured' }]);
      // The thrown string is reported unchanged, while the user sees a general message.
      expect(reportError).toHaveBeenCalledWith(refusal, { context: 'events' });
      expect(replyPart()).toHaveTextContent('Attending');
      // Analytics hears of a reply only when it succeeds.
      expect(sentEvents(analytics.service)).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
