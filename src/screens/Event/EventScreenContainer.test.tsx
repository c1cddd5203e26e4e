/*
 * Runs the event screen with the project's own containers over fakes for the store, the calendar,
 * alerts and analytics, with the events API stubbed. `setup` loads the events before it renders,
 * so the screen finds its record on the first render. Tests then press buttons and compare three
 * things: what is on screen, the containers' state, and what was reported or tracked. The import
 * of the translations comes first because the tests look for the English texts.
 */
import '../../app/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Account } from '../../containers/Account';
import { Events } from '../../containers/Events';
import { Intro } from '../../containers/Intro';
import type { LocationRecord } from '../../containers/types';
import { User } from '../../containers/User';
import { FakeAlertService } from '../../platform/alert/fake';
import { FakeDeviceCalendar } from '../../platform/calendar/fake';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import type { QRCodeButtonProps } from '../Locations/QRCodeButtonSlot';
import {
  createAnalytics,
  createNavigation,
  NOW,
  sentEvents,
  serverEvent,
  Wrapper,
} from '../NewsFeed/testSupport';
import { EventScreenContainer } from './EventScreenContainer';

// Jest lifts these calls above the imports, so the screen's own modules get the fakes. The
// factories use `requireActual` because they may not refer to imported names.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));
jest.mock('../../platform/pdfView', () => jest.requireActual('../../platform/pdfView/fake'));

/**
 * Shared by the whole file and not cleared here; the count of one holds because a single test
 * presses the scanner button.
 */
const scanPresses = jest.fn();
/**
 * Stands in for the scanner slot: it draws whatever button the screen asks for and gives it a
 * press that is only counted.
 */
function QRCodeButton({ renderButton }: QRCodeButtonProps) {
  return <>{renderButton?.({ onPress: scanPresses })}</>;
}

/**
 * Containers made by `setup`, kept so their flush can be awaited after the test.
 */
const made: { flush(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so the next test does not flush these
  // containers again.
  await Promise.all(made.splice(0).map((container) => container.flush()));
});

/**
 * Left out, these mean event "ev-1", an intro already seen, a reply the server accepts and a fresh
 * fake calendar.
 */
type Options = {
  eventId?: string;
  introViewed?: boolean;
  rsvp?: jest.Mock;
  calendar?: FakeDeviceCalendar;
};

/**
 * `records` is what the server answers to each load, the reload after a reply included; a reply
 * does not change it.
 */
async function setup(records: Record<string, unknown>[], options: Options = {}) {
  const store = new FakeKeyValueStore();
  const get = jest.fn(async () => records);
  const rsvp = options.rsvp ?? jest.fn(async () => ({ rsvp: 1 }));
  const events = new Events({ store, now: () => NOW, api: { events: { get, rsvp } } as never });
  // Counts as the first call of `get`, which is why a test that replies expects two.
  await events.getEvents('loc-1');
  const user = new User({ store, api: {} as never });
  user.setState({ user: { id: 'user-1' } as never });
  const account = new Account({ store, api: {} as never });
  account.setState({ location: { id: 'loc-1', name: 'City Hospital' } as LocationRecord });
  const intro = new Intro({ store });
  // `??` keeps an explicit false, so only tests that pass it get the walkthrough; in the others it
  // cannot cover the screen.
  if (options.introViewed ?? true) intro.skipEventIntro();
  made.push(events, user, account, intro);
  const calendar = options.calendar ?? new FakeDeviceCalendar();
  const alert = new FakeAlertService();
  const reporter = { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() };
  const analytics = createAnalytics();
  const navigation = createNavigation();
  // The route carries nothing but an id. Everything else on screen has to come from the events
  // container.
  const view = render(
    <Wrapper client={analytics.client} navigation={navigation}>
      <EventScreenContainer
        navigation={navigation as never}
        route={{
          key: 'EventScreen-1',
          name: 'EventScreen',
          params: { event: { id: options.eventId ?? 'ev-1' } },
        }}
        articleRouteName="EventArticle"
        categoryRouteName="EventHeading"
        events={events}
        user={user}
        account={account}
        intro={intro}
        calendar={calendar}
        QRCodeButton={QRCodeButton}
        alert={alert}
        reporter={reporter}
        now={() => NOW}
      />
    </Wrapper>,
  );
  // The mocks and fakes come back with the view, so a test can check both sides of an action.
  return { view, events, intro, calendar, alert, reporter, analytics, navigation, get, rsvp };
}

/**
 * Picks the tracked events of one name, in the order they were sent.
 */
const named = (analytics: ReturnType<typeof createAnalytics>, name: string) =>
  sentEvents(analytics.service).filter((event) => event.name === name);
/**
 * Null means there is no bar at all, which differs from an empty bar. The texts come in the fixed
 * order of kinds listed here, not in their order on screen.
 */
const barTexts = () =>
  screen.queryByTestId('event_bar') === null
    ? null
    : ['rsvp', 'recorded', 'attendance']
        .map((kind) => screen.queryByTestId(`event_${kind}_button`))
        .filter((button) => button !== null)
        .map((button) => button.props.accessibilityLabel as string);

/**
 * `startsIn` is in hours from `NOW`: 48 is two days ahead, -0.5 began half an hour ago. `fields`
 * is spread last, so it can replace the address too.
 */
const withAddress = (id: string, startsIn: number, fields: Record<string, unknown> = {}) =>
  serverEvent(id, startsIn, { address: { fullAddress: 'Lecture Theatre 1' }, ...fields });

describe('EventScreenContainer', () => {
  // Each row holds a name, the server's record, the state expected on the card and the texts of
  // the bar, with null for no bar.
  it.each([
    ['upcoming', withAddress('ev-1', 48), 'Upcoming', ['RSVP']],
    [
      'happening, in its check-in window',
      withAddress('ev-1', -0.5, { attendanceRecording: true }),
      'Happening Now',
      ['RSVP', 'Record Attendance'],
    ],
    [
      'attended',
      withAddress('ev-1', -48, { attendanceRecording: true, eventUsers: [{ rsvp: 0, attendance: 1 }] }),
      'Past',
      ['Attendance Recorded'],
    ],
    ['cancelled', withAddress('ev-1', 48, { status: 1 }), 'Cancelled', null],
  ])('an event %s shows its card, notes and bar', async (_name, record, state, bar) => {
    const { events } = await setup([record]);
    expect(screen.getByText('Event ev-1')).toBeTruthy();
    // The address and the state are two texts in one row, and the matcher joins them without a
    // space, as in "Lecture Theatre 1Upcoming".
    expect(screen.getByTestId('event_place')).toHaveTextContent(`Lecture Theatre 1${state}`);
    expect(screen.getByTestId('event_time')).toHaveTextContent(events.state.events[0].timeDetails);
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(barTexts()).toEqual(bar);
    // The calendar button and the bar go together: both are absent for the cancelled event and
    // present for the others.
    expect(screen.queryByTestId('event_calendar_button') === null).toBe(bar === null);
  });

  it('opens the scanner from "Record Attendance" and marks an upcoming event viewed once', async () => {
    // Half an hour before the start the check-in is already offered, while the event still counts
    // as upcoming.
    const { events } = await setup([serverEvent('ev-1', 0.5, { attendanceRecording: true })]);
    fireEvent.press(screen.getByTestId('event_attendance_button'));
    expect(scanPresses).toHaveBeenCalledTimes(1);
    expect(events.state.events[0].viewedOnMobile).toBe(true);
    // The mark is kept apart from the record as well, under the event's `viewedId`.
    expect(events.state.viewedOnMobile).toEqual({ [events.state.events[0].viewedId]: true });
  });

  it('sends a reply, reloads the events and shows the stored reply', async () => {
    const { rsvp, get, analytics } = await setup([serverEvent('ev-1', 48)]);
    fireEvent.press(screen.getByTestId('event_rsvp_button'));
    expect(screen.getByText('RSVP to Event ev-1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Decide Later' })).toBeTruthy();
    // The async `act` lets the reply, the reload and the renders they cause finish before anything
    // is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attending' })));
    // "Attending" goes to the server as status 1, while analytics below gets the word "accept".
    expect(rsvp).toHaveBeenCalledWith({ eventId: 'ev-1', status: 1 });
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('titled-modal')).toBeNull();
    // The reload gives the server's own state, here still without a reply.
    expect(barTexts()).toEqual(['RSVP']);
    // The whole list is compared, so a reply tracked twice would fail.
    expect(named(analytics, 'RSVP to Event').map((event) => event.properties)).toEqual([
      { screen: 'Event', category: 'Events', action: 'RSVP', eventName: 'Event ev-1', eventStatus: 'accept' },
    ]);
  });

  it('tells a refused reply once the dialog has closed and keeps the reply held', async () => {
    const refusal = new Error('Request failed with status code 500');
    const rsvp = jest.fn(async () => {
      throw refusal;
    });
    // The event starts with a stored reply, so the test can tell whether a refusal disturbs it.
    const { alert, reporter } = await setup([serverEvent('ev-1', 48, { eventUsers: [{ rsvp: 1 }] })], {
      rsvp,
    });
    // Whether the dialog was still up when the alert came.
    const dialogWhenTold: boolean[] = [];
    // Bound to the fake because the method is called on its own below, after it has been replaced
    // on the object.
    const tell = alert.alert.bind(alert);
    alert.alert = (...args) => {
      // The order is what matters here: the dialog's presence is noted at the moment of the alert,
      // since checking after both have happened could not tell which came first.
      dialogWhenTold.push(screen.queryByTestId('titled-modal') !== null);
      tell(...args);
    };
    fireEvent.press(screen.getByTestId('event_rsvp_button'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Not Attending' })));
    expect(screen.queryByTestId('titled-modal')).toBeNull();
    // The alert may come after the press has settled, so it is waited for.
    await waitFor(() =>
      expect(alert.shown).toEqual([{ title: 'Unable to RSVP.', message: 'An error occurred' }]),
    );
    // One entry, and it is false: a single alert came, at a time when the dialog was gone.
    expect(dialogWhenTold).toEqual([false]);
    expect(reporter.reportError).toHaveBeenCalledWith(refusal, { context: 'events' });
    // "Not Attending" was pressed and refused, so the bar still shows the stored reply.
    expect(barTexts()).toEqual(['Attending']);
  });

  describe('the calendar button', () => {
    // Finds the button anew on each press, since it is drawn again when the calendar entry
    // changes.
    const press = () => act(async () => fireEvent.press(screen.getByTestId('event_calendar_button')));
    // The toast fades in over 200 ms; the fade ends inside the test.
    const toastShows = async (text: string) => {
      expect(await screen.findByText(text)).toBeTruthy();
      // 300 ms is longer than the 200 ms fade, so no animation update falls outside `act`.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    };
    // The label is the visible sign of whether the container holds an entry for the event.
    const label = () => screen.getByTestId('event_calendar_button').props.accessibilityLabel;
    // The properties expected on the calendar's analytics events; the date is `NOW` plus 48 hours,
    // in ISO form.
    const props = {
      'Event Name': 'Event ev-1',
      'Event Venue': 'Lecture Theatre 1',
      'Event Date': new Date(NOW + 48 * 3600 * 1000).toISOString(),
    };

    it('adds the event, and opens the entry the calendar reports on the next press', async () => {
      const calendar = new FakeDeviceCalendar();
      // The outcome of the system's dialog is fixed beforehand: saved, under the id "cal-9".
      calendar.createOutcome = { action: 'SAVED', calendarId: 'cal-9' };
      const { analytics, events } = await setup([withAddress('ev-1', 48)], { calendar });
      expect(label()).toBe('Add to calendar');
      await press();
      expect(calendar.created).toEqual([
        expect.objectContaining({ title: 'Event ev-1', location: 'Lecture Theatre 1', notes: '' }),
      ]);
      await toastShows('Updated Event Success');
      // The id the calendar returned is what the container keeps; the next press depends on it.
      expect(events.state.calendarEvents).toEqual([{ eventId: 'ev-1', calendarId: 'cal-9' }]);
      expect(label()).toBe('Open in calendar');

      await press();
      // The stored id sends the second press to the existing entry, and the count of created
      // entries below stays at one.
      expect(calendar.viewed.map((entry) => entry.calendarId)).toEqual(['cal-9']);
      expect(calendar.created).toHaveLength(1);
      // The two presses are told apart: the first is tracked as an addition, the second as an
      // update, with the same properties.
      expect(named(analytics, 'Add Event to Calendar').map((event) => event.properties)).toEqual([props]);
      expect(named(analytics, 'Updated Event on Calendar').map((event) => event.properties)).toEqual([props]);

      // From here on the user deletes the entry from within the calendar, which must remove the
      // link and bring back the first label.
      calendar.viewOutcome = { action: 'DELETED' };
      await press();
      await toastShows('Delete Event Success');
      expect(events.state.calendarEvents).toEqual([]);
      expect(named(analytics, 'Deleted Event from Calendar')).toHaveLength(1);
      expect(label()).toBe('Add to calendar');
    });

    it('offers a new entry when the one made before cannot be shown any more', async () => {
      const calendar = new FakeDeviceCalendar();
      // Showing the old entry fails, as when it was removed outside the app, so the press has to
      // fall back to creating one.
      calendar.viewFails = true;
      calendar.createOutcome = { action: 'CANCELED' };
      const { events, analytics } = await setup([withAddress('ev-1', 48)], { calendar });
      // Puts a link to an entry in the container without going through the calendar.
      act(() => events.addEventToCalendar(events.state.events[0], 'cal-gone'));
      await press();
      expect(calendar.created).toHaveLength(1);
      // The new entry was cancelled, yet the old link is gone: it pointed to nothing, and keeping
      // it would leave the button reading "Open in calendar".
      expect(events.state.calendarEvents).toEqual([]);
      // A cancelled dialog is neither an addition nor an update, so nothing is tracked.
      expect(sentEvents(analytics.service)).toEqual([]);
    });

    it('reports a refused permission and says so', async () => {
      const calendar = new FakeDeviceCalendar();
      // Makes the fake calendar turn the request down, which reaches the screen as a thrown error.
      calendar.refuse = true;
      const { reporter, analytics } = await setup([withAddress('ev-1', 48)], { calendar });
      await press();
      await toastShows('Create Event Failed, Enable Permissions to Calendar');
      expect(reporter.reportError).toHaveBeenCalledWith(expect.any(Error), {
        context: 'Event addToCalendar',
      });
      // A failure is reported as an error but not tracked as a calendar action.
      expect(sentEvents(analytics.service)).toEqual([]);
    });
  });

  it('shows the error panel for an id the list does not hold and reports it once', async () => {
    // The server's list holds "ev-1" only, so the id in the route finds no record.
    const { reporter, events } = await setup([serverEvent('ev-1', 48)], { eventId: 'ev-unknown' });
    expect(screen.getByText('Error Loading Event')).toBeTruthy();
    expect(screen.getByText('Unable to load event at this time')).toBeTruthy();
    expect(screen.queryByTestId('event_bar')).toBeNull();
    // Changes the container's state while the event is still missing. The list of reports must not
    // grow because of it.
    act(() => events.viewedEvent(events.state.events[0]));
    expect(reporter.reportMessage.mock.calls).toEqual([
      ['No Event, te.id related, articleRouteName: EventArticle, categoryRouteName: EventHeading'],
    ]);
  });

  describe('the walkthrough', () => {
    // The test renderer's views never measure themselves: the button is given a place.
    const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
    // The four numbers are the button's left, top, width and height in the window; the walkthrough
    // needs a frame to point at.
    beforeEach(() =>
      nativeMethods.measureInWindow.mockImplementation((measured: (...frame: number[]) => void) =>
        measured(300, 40, 44, 44),
      ),
    );
    // Real time, not fake timers, with the updates that fall in it wrapped in `act`.
    const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

    it('starts a second after the first visit and, once finished, is not asked for again', async () => {
      // Passing false leaves the intro flag unset, as on a first visit.
      const { intro } = await setup([serverEvent('ev-1', 48)], { introViewed: false });
      // Nothing shows straight after the first render, because the start is delayed.
      expect(screen.queryByTestId('walkthrough_overlay')).toBeNull();
      expect(
        await screen.findByText('Tap this icon to add the event to your calendar.', {}, { timeout: 5000 }),
      ).toBeTruthy();
      // Seeing the walkthrough is not enough: the flag stays false while it is open and is set
      // when it is finished.
      expect(intro.state.eventIntroViewed).toBe(false);
      fireEvent.press(screen.getByTestId('walkthrough_finish'));
      expect(screen.queryByTestId('walkthrough_overlay')).toBeNull();
      expect(intro.state.eventIntroViewed).toBe(true);
    });

    it('does not start for a cancelled event, whose step is not on screen, and keeps its flag', async () => {
      const { intro } = await setup([serverEvent('ev-1', 48, { status: 1 })], { introViewed: false });
      // Waits past the one-second delay, so the absence below is not merely a start still to come.
      await wait(1500);
      expect(screen.queryByTestId('walkthrough_overlay')).toBeNull();
      // The flag stays unset, so a later visit to an event with a calendar button can still show
      // the walkthrough.
      expect(intro.state.eventIntroViewed).toBe(false);
    });
  });
});
