/*
 * Holds the events of one location in a state container and keeps that list in step with the
 * server. Answers of the injected API go through mapEvent, which gets the clock, the location and
 * the marks of viewed events as context, and the mapped records are stored. Answering or attending
 * an event patches the held record from the server's reply without reloading the list. Methods
 * that wait for the server read the state again afterwards, since the list or the location can
 * change meanwhile.
 */
import { hasId, isRecord, numberOr, recordsOf, sameId } from '../lib/answerShapes';
import { Api as defaultApi, type ApiClient } from '../api/Api';
import type { Id, ServerRecord } from '../api/types';
import { Container, type ContainerOptions } from './Container';
import { ATTENDANCE_PRESENT, mapEvent, RSVP_ATTENDING, RSVP_DECLINED, rsvpFlags } from './mapEvent';
import type { EventRecord, EventsState } from './types';

export const EVENTS_KEY = 'events-6';

export type EventsApi = Pick<ApiClient, 'events'>;

export type EventsOptions = Omit<ContainerOptions, 'key'> & {
  api?: EventsApi;
  /** The clock, in milliseconds. */
  now?: () => number;
};

export type RsvpStatus = 'accept' | 'decline';

/**
 * Built anew at each call, so that no two states share an array. A change of location and clear()
 * both reset with this; locationId and viewedOnMobile are left out, so the reset does not touch
 * them.
 */
const emptyLists = (): Pick<EventsState, 'events' | 'calendarEvents' | 'loading' | 'error'> => ({
  events: [],
  calendarEvents: [],
  loading: false,
  error: false,
});

export function initialEventsState(): EventsState {
  return { ...emptyLists(), locationId: null, viewedOnMobile: {} };
}

/**
 * Records without an id are dropped, because finding, replacing and removing an event all go by
 * its id.
 */
const eventRecords = (answer: unknown) =>
  recordsOf<ServerRecord & { id: Id }>(answer).filter((item) => hasId(item.id));

/** The current location's events and the signed-in user's answers to them. */
export class Events extends Container<EventsState> {
  private readonly api: EventsApi;
  private readonly now: () => number;

  constructor(options: EventsOptions = {}) {
    // The key follows the spread, so an untyped caller's own key cannot replace it.
    super(initialEventsState(), { ...options, key: EVENTS_KEY });
    this.api = options.api ?? defaultApi;
    this.now = options.now ?? Date.now;
  }

  /** Reloads the location's events; never fails. */
  async getEvents(locationId: Id): Promise<void> {
    // Another location's events go before the request starts, so that they are not shown under the
    // new location.
    if (!sameId(locationId, this.state.locationId)) this.setState(emptyLists());
    // A reload with events already held keeps them in view and leaves loading false; only an empty
    // list turns it on.
    this.setState((state) => ({ locationId, error: false, loading: state.events.length === 0 }));
    // When location 2 is asked for while 1 still loads, the late answer or failure of 1 is dropped
    // without a change of state or a report.
    const stillCurrent = () => sameId(this.state.locationId, locationId);
    try {
      const answer = await this.api.events.get(locationId);
      if (!stillCurrent()) return;
      // The marks are read after the wait, so an event opened while the request ran keeps its
      // mark.
      const context = { now: this.now(), viewedOnMobile: this.state.viewedOnMobile, locationId };
      const events = eventRecords(answer).map((event) => mapEvent(event, context));
      this.setState({ events, loading: false });
    } catch (failure) {
      if (!stillCurrent()) return;
      this.reporter.reportError(failure, { context: 'getEvents' });
      this.setState({ error: true, loading: false });
    }
  }

  /** Fetches one event and puts it at the end of the list; nothing when the answer holds no event. */
  async getEvent(eventId: Id): Promise<EventRecord | undefined> {
    const answer: unknown = await this.api.events.getById(eventId);
    if (!isRecord(answer) || !hasId(answer.id)) return undefined;
    // Mapped as the list maps it, so that its viewed mark has the same key there and here.
    const event = mapEvent(answer as ServerRecord & { id: Id }, {
      now: this.now(),
      viewedOnMobile: this.state.viewedOnMobile,
      locationId: this.state.locationId,
    });
    // The old copy is taken out first, so that an id stands once: fetching 2 into [1, 2, 3] gives
    // [1, 3, 2].
    this.setState((state) => ({
      events: [...state.events.filter((item) => !sameId(item.id, event.id)), event],
    }));
    return event;
  }

  findEventById(eventId: Id): EventRecord | undefined {
    return this.state.events.find((event) => sameId(event.id, eventId));
  }

  /**
   * Marks the event in two places: on the record for the present list, and under its viewedId for
   * the next mapping of a server answer. The passed event replaces the held one whole, so pass a
   * current copy.
   */
  viewedEvent(event: EventRecord): void {
    this.setState((state) => ({
      events: state.events.map((item) =>
        sameId(item.id, event.id) ? { ...event, viewedOnMobile: true } : item,
      ),
      viewedOnMobile: { ...state.viewedOnMobile, [event.viewedId]: true },
    }));
  }

  /**
   * A failed request rejects to the caller and leaves the state alone. The result is undefined
   * when the event is not in the list, even though the server has answered.
   */
  async rsvp(args: {
    eventId: Id;
    status: RsvpStatus;
    userId?: Id;
    locationId?: Id;
  }): Promise<EventRecord | undefined> {
    const answer: unknown = await this.api.events.rsvp({
      eventId: args.eventId,
      status: args.status === 'accept' ? RSVP_ATTENDING : RSVP_DECLINED,
    });
    const held = this.findEventById(args.eventId);
    if (!held) return undefined;
    const rsvp = isRecord(answer) ? answer.rsvp : undefined;
    // An answer without an RSVP leaves the record as it was.
    if (typeof rsvp !== 'number') return held;
    const flags = rsvpFlags(rsvp);
    // The three fields after the flags repeat them under other names and have to change together
    // with them.
    const updated: EventRecord = {
      ...held,
      rsvp,
      ...flags,
      invited: flags.rsvpNotResponded,
      attending: flags.rsvpAttending,
      notAttending: flags.rsvpDeclined,
    };
    this.replace(updated);
    return updated;
  }

  /** Records attendance; gives the server's message. */
  async attend(args: { eventId: Id; userId?: Id }): Promise<string | undefined> {
    const answer: unknown = await this.api.events.attend({ eventId: args.eventId });
    const outcome = isRecord(answer) ? answer : {};
    try {
      await this.getEvent(args.eventId);
    } catch (failure) {
      // The attendance stands; only the fresh copy of the event is missing.
      this.reporter.reportError(failure, { context: 'attend getEvent' });
    }
    const held = this.findEventById(args.eventId);
    if (held) {
      // The reply to the attendance call goes before the copy just fetched; the held rsvp is the
      // fallback.
      const rsvp = numberOr(outcome.rsvp, held.rsvp);
      // The flags are spread last, so that they fit the rsvp chosen above and not the one the
      // record held.
      this.replace({
        ...held,
        attendance: numberOr(outcome.attendance, ATTENDANCE_PRESENT),
        rsvp,
        present: true,
        scanningAllowed: false,
        ...rsvpFlags(rsvp),
      });
    }
    return typeof outcome.message === 'string' ? outcome.message : undefined;
  }

  /**
   * Adding does not look for an earlier entry: an event added twice has two entries, and one
   * deletion removes both.
   */
  addEventToCalendar(event: EventRecord, calendarId: string): void {
    this.setState((state) => ({
      calendarEvents: [...state.calendarEvents, { eventId: event.id, calendarId }],
    }));
  }

  deleteEventFromCalendar(event: EventRecord): void {
    this.setState((state) => ({
      calendarEvents: state.calendarEvents.filter((entry) => !sameId(entry.eventId, event.id)),
    }));
  }

  /** Empties the lists and flags; the location and the marks of events opened on this device stay. */
  clear(): void {
    this.setState(emptyLists());
  }

  /**
   * Keeps the event's place in the list; an id that is not held changes nothing, so this cannot
   * add an event.
   */
  private replace(event: EventRecord): void {
    this.setState((state) => ({
      events: state.events.map((item) => (sameId(item.id, event.id) ? event : item)),
    }));
  }
}
