/*
 * Checks the flags and texts that mapEvent derives from a server event, then the Events container
 * that loads, updates and clears such events. The mapping tests pass a fixed now and compare the
 * result directly. The container tests replace the server calls with mocks through setup and use
 * the same fixed time, so window and flag results do not depend on when they run. Most of them
 * call getEvents first, because rsvp and attend update the records already held.
 */
import dayjs from 'dayjs';

import type { ServerRecord } from '../api/types';
import { FakeKeyValueStore } from '../platform/keyValueStore/fake';
import { Events, type EventsApi } from './Events';
import { mapEvent, viewedKey } from './mapEvent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The text has no offset, so it is read as local time and the expectations do not depend on the
 * machine's time zone.
 */
const NOW = dayjs('2024-05-01T12:00:00').valueOf();
const H = 3600;
/**
 * Server event times are in seconds while now is in milliseconds, hence the division here and the
 * factor of 1000 where a time is formatted.
 */
const nowS = NOW / 1000;

type ServerEvent = ServerRecord & { id: number };
/**
 * With neither answer given, eventUsers is empty, which stands for a user who has not responded;
 * otherwise it holds one record. The defaults describe an event starting in one hour and lasting
 * one hour.
 */
const event = (over: Partial<ServerEvent> = {}, rsvp?: number, attendance?: number): ServerEvent => ({
  id: 1,
  name: 'Grand rounds',
  startTime: nowS + H,
  endTime: nowS + 2 * H,
  status: 0,
  address: { fullAddress: '1 Road' },
  eventUsers: rsvp === undefined && attendance === undefined ? [] : [{ rsvp, attendance }],
  attendanceRecording: true,
  rsvpRecording: true,
  ...over,
});
const map = (server: ServerEvent, now = NOW) => mapEvent(server, { now, viewedOnMobile: {}, locationId: 7 });

describe('derived flags', () => {
  const flags = [
    'isHappening',
    'isUpcoming',
    'hasPast',
    'invited',
    'attending',
    'notAttending',
    'present',
    'absent',
    'scanningAllowed',
    'showOnHomeScreen',
  ] as const;
  // Times are offsets from now, in hours.
  it.each([
    ['upcoming, no answer', 1, 2, undefined, undefined, ['isUpcoming', 'invited', 'showOnHomeScreen']],
    [
      'upcoming, inside the default check-in hour',
      0.5,
      2,
      1,
      undefined,
      ['isUpcoming', 'attending', 'scanningAllowed', 'showOnHomeScreen'],
    ],
    [
      'happening, declined',
      -1,
      1,
      2,
      undefined,
      ['isHappening', 'notAttending', 'scanningAllowed', 'showOnHomeScreen'],
    ],
    ['happening, present', -1, 1, 1, 1, ['isHappening', 'attending', 'present', 'showOnHomeScreen']],
    [
      'past, absent, still in the two-hour window',
      -3,
      -1,
      1,
      undefined,
      ['hasPast', 'absent', 'scanningAllowed'],
    ],
    ['past, present', -5, -3, 1, 1, ['hasPast', 'present']],
    ['at the exact end', -1, 0, undefined, undefined, ['invited', 'scanningAllowed']],
    ['without an end time', -1, null, undefined, undefined, ['invited']],
  ])('%s', (_name, start, end, rsvp, attendance, expected) => {
    // A null end becomes 0, which the mapping treats as having no end time. The row at the exact
    // end has an offset of 0, so now equals the end: the event is neither happening nor past, yet
    // check-in is still open.
    const mapped = map(
      event({ startTime: nowS + start * H, endTime: end === null ? 0 : nowS + end * H }, rsvp, attendance),
    );
    // The filter keeps the order of flags, so each expected list must follow that order. Comparing
    // the whole list also proves that the flags left out are false.
    expect(flags.filter((flag) => mapped[flag])).toEqual(expected);
  });

  it('after the end the RSVP flags keep the answer; a cancelled event is not shown on home', () => {
    // The event ended four hours ago and was declined: rsvpDeclined keeps that answer, while
    // notAttending is false once the event is over.
    const mapped = map(event({ startTime: nowS - 5 * H, endTime: nowS - 4 * H, status: 1 }, 2));
    expect(mapped).toMatchObject({
      rsvpDeclined: true,
      notAttending: false,
      cancelled: true,
      showOnHomeScreen: false,
    });
  });

  it('the server check-in window is used as it comes; multiple attendance lets a present user check in', () => {
    const window = {
      eventMetadata: {
        startTimeScanning: dayjs(NOW - 60_000).format(),
        endTimeScanning: dayjs(NOW + 60_000).format(),
      },
    };
    // The event starts in five hours, far outside the default window, so a true result can only
    // come from the server window of one minute either side of now.
    const present = event({ ...window, startTime: nowS + 5 * H, endTime: nowS + 6 * H }, 1, 1);
    expect(map(present).scanningAllowed).toBe(false);
    expect(map({ ...present, multipleAttendanceRecording: true }).scanningAllowed).toBe(true);
    // Multiple attendance would allow check-in here, so the false result comes from window texts
    // that cannot be read as dates.
    expect(
      map({ ...present, eventMetadata: { startTimeScanning: 'soon', endTimeScanning: 'later' } })
        .scanningAllowed,
    ).toBe(false);
  });

  it('writes the default window as local date-time text with the offset', () => {
    const mapped = map(event());
    // The default window opens an hour before the start: the event begins in one hour, so it opens
    // exactly now.
    expect(mapped.startTimeScanning).toBe(dayjs(nowS * 1000).format('YYYY-MM-DDTHH:mm:ssZ'));
    // It closes two hours after the end: the end is two hours away, which gives four hours from
    // now.
    expect(mapped.endTimeScanning).toBe(dayjs((nowS + 4 * H) * 1000).format('YYYY-MM-DDTHH:mm:ssZ'));
  });

  it.each([
    ['23:00 to 01:00 next day', '2024-05-03T23:00:00', '2024-05-04T01:00:00', 'Fri 3rd May, 23:00 - 01:00'],
    ['25 hours', '2024-05-03T10:00:00', '2024-05-04T11:00:00', 'Fri 3rd May, 10:00 - \nSat 4th May, 11:00'],
  ])('time text of an event of %s', (_name, start, end, text) => {
    const mapped = map(event({ startTime: dayjs(start).unix(), endTime: dayjs(end).unix() }));
    // The two-hour event crosses midnight but shows one date; the 25-hour event shows both dates
    // on two lines.
    expect(mapped.timeDetails).toBe(text);
  });

  it('reads the address text and missing users with empty values', () => {
    // eventUsers is a string here, to show that a value that is not a list reads as no answer and
    // no attendance.
    const mapped = map(event({ address: null, eventUsers: 'x' as never }));
    expect(mapped).toMatchObject({ address: '', rsvp: 0, attendance: 0, rsvpNotResponded: true });
  });

  it('viewed keys keep the event and the location apart', () => {
    // Simply joining the two numbers would give 427 for both pairs, so the key has to keep them
    // apart.
    expect(viewedKey(42, 7)).not.toBe(viewedKey(4, 27));
    expect(viewedKey(42)).toBe('42');
  });
});

/**
 * Mocks passed in replace the default ones by name. The default rsvp echoes the status it was
 * sent, so a test can follow that number into the updated record.
 */
function setup(api: Partial<EventsApi['events']> = {}) {
  const events = {
    get: jest.fn(async () => [event()]),
    getById: jest.fn(async (id: number) => event({ id, name: 'fresh' })),
    rsvp: jest.fn(async (args: { status: number }) => ({ rsvp: args.status })),
    attend: jest.fn(async () => ({ rsvp: 1, attendance: 1, message: 'Checked in' })),
    ...api,
  };
  const reports = { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() };
  const container = new Events({
    api: { events } as unknown as EventsApi,
    now: () => NOW,
    store: new FakeKeyValueStore(),
    reporter: reports,
  });
  return { container, events, reports };
}

describe('Events container', () => {
  it('loads a location, marks events viewed, and empties calendar entries for another location', async () => {
    const { container } = setup();
    await container.getEvents(7);
    const [loaded] = container.state.events;
    expect(loaded.viewedOnMobile).toBe(false);
    container.viewedEvent(loaded);
    container.addEventToCalendar(loaded, 'cal-1');
    // Loading the same location again rebuilds the events from the server's answer, so the viewed
    // mark has to come from the container's own state; the calendar entries stay too.
    await container.getEvents(7);
    expect(container.state.events[0].viewedOnMobile).toBe(true);
    expect(container.state.calendarEvents).toEqual([{ eventId: 1, calendarId: 'cal-1' }]);
    await container.getEvents(8);
    expect(container.state.calendarEvents).toEqual([]);
    // The mark made at location 7 survives the move to 8, because its key contains the location.
    expect(container.state.viewedOnMobile).toEqual({ [viewedKey(1, 7)]: true });
  });

  it('drops a late answer for a location that is no longer current', async () => {
    let release!: () => void;
    // The gate holds back the answer for location 7 until location 8 has finished loading, which
    // forces the answers to arrive in the wrong order.
    const gate = new Promise<void>((done) => (release = done));
    const { container } = setup({
      get: jest.fn(async (id: unknown) =>
        id === 7 ? gate.then(() => [event({ id: 70 })]) : [event({ id: 80 })],
      ),
    });
    const late = container.getEvents(7);
    await container.getEvents(8);
    release();
    await late;
    // Event 70 arrives last but belongs to the earlier location, so only 80 may remain.
    expect(container.state.events.map((item) => item.id)).toEqual([80]);
    expect(container.state.locationId).toBe(8);
  });

  it.each([
    ['a failure', async () => Promise.reject('API Error Occurred'), true],
    ['an empty body', async () => ({ status: 200, headers: {}, data: '' }), false],
  ])('getEvents after %s never fails', async (_name, answer, error) => {
    const { container, reports } = setup({ get: jest.fn(answer) as never });
    await expect(container.getEvents(7)).resolves.toBeUndefined();
    expect(container.state).toMatchObject({ events: [], loading: false, error });
    // The error reporter must be called exactly when the error flag is set: a rejected request is
    // reported, an answer without a list is not.
    expect(reports.reportError.mock.calls.length > 0).toBe(error);
  });

  it('getEvent moves an event already held to the end of the list', async () => {
    const { container } = setup({ get: jest.fn(async () => [event({ id: 1 }), event({ id: 2 })]) });
    await container.getEvents(7);
    await container.getEvent(1);
    // The fetched record replaces the held one instead of being added next to it, so the list
    // still has two entries.
    expect(container.state.events.map((item) => [item.id, item.name])).toEqual([
      [2, 'Grand rounds'],
      [1, 'fresh'],
    ]);
  });

  it('an event fetched on its own keeps the viewed mark it has in the list', async () => {
    const { container } = setup();
    await container.getEvents(7);
    container.viewedEvent(container.state.events[0]);
    // getEvent receives no location, yet the result must carry the key made with location 7, or
    // the mark set above would not be found.
    const fetched = await container.getEvent(1);
    expect(fetched).toMatchObject({ viewedId: viewedKey(1, 7), viewedOnMobile: true });
    container.viewedEvent(fetched!);
    // Marking the fetched copy reuses the same key, so no second entry appears for the same event.
    expect(Object.keys(container.state.viewedOnMobile)).toEqual([viewedKey(1, 7)]);
  });

  it('rsvp updates the held record and gives nothing for an event not held', async () => {
    const { container, events } = setup();
    await container.getEvents(7);
    const updated = await container.rsvp({ eventId: 1, status: 'decline', userId: 5, locationId: 7 });
    // The word decline is sent as status 2, and the user and location ids are not passed on.
    expect(events.rsvp).toHaveBeenCalledWith({ eventId: 1, status: 2 });
    expect(updated).toMatchObject({ rsvp: 2, rsvpDeclined: true, notAttending: true, invited: false });
    expect(container.findEventById(1)).toEqual(updated);
    // An event that is not held gives undefined instead of an error.
    await expect(container.rsvp({ eventId: 99, status: 'accept' })).resolves.toBeUndefined();
  });

  it('attendance recorded by the server stands when the reload of the event fails', async () => {
    const { container, reports } = setup({
      getById: jest.fn(async () => Promise.reject('API Error Occurred')),
    });
    await container.getEvents(7);
    await expect(container.attend({ eventId: 1 })).resolves.toBe('Checked in');
    // The reload failed, so these values come from the attendance answer itself. The user is now
    // present, and without multiple attendance that closes check-in.
    expect(container.findEventById(1)).toMatchObject({
      present: true,
      scanningAllowed: false,
      attendance: 1,
      rsvpAttending: true,
    });
    expect(reports.reportError).toHaveBeenCalledWith('API Error Occurred', { context: 'attend getEvent' });
  });

  it('a failed attendance changes nothing and reaches the caller', async () => {
    const { container } = setup({ attend: jest.fn(async () => Promise.reject('API Error Occurred')) });
    await container.getEvents(7);
    const before = container.state.events;
    await expect(container.attend({ eventId: 1 })).rejects.toBe('API Error Occurred');
    // Comparing by identity shows that the events list was not even rebuilt after the failure.
    expect(container.state.events).toBe(before);
  });

  it('clear empties the lists and keeps the location and the viewed marks', async () => {
    const { container } = setup();
    await container.getEvents(7);
    container.viewedEvent(container.state.events[0]);
    container.addEventToCalendar(container.state.events[0], 'c');
    container.deleteEventFromCalendar(container.state.events[0]);
    expect(container.state.calendarEvents).toEqual([]);
    container.clear();
    expect(container.state).toMatchObject({ events: [], loading: false, error: false, locationId: 7 });
    // The mark stays after clear, so the event would still count as viewed when loaded again.
    expect(Object.keys(container.state.viewedOnMobile)).toHaveLength(1);
  });
});
