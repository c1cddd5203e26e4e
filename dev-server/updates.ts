/*
 * Registers the dev server's routes for documents, events, announcements and intranets. Handlers
 * run behind `authed` or `forLocation`, find a record in `env.data`, mostly ask `locationRefusal`
 * about its location, and return a view of it. The views merge the shared record with one user's
 * own state, so reading or answering changes `user.documents` or `user.events` and leaves the
 * shared records alone. A later GET therefore shows what an earlier call stored on that user.
 */
import { authed, forLocation, locationRefusal, type ApiEnv } from './access';
import { nowSeconds } from './data';
import { badRequest, bodyRecord, notFound, ok, type Router } from './http';
import type { DemoUser, DocumentRecord, EventRecord } from './types';

const HOUR = 3600;

/**
 * A recipient list decides alone when there is one: an empty list is still truthy, so it reaches
 * nobody. Without a list, whoever has an entry for the document's location gets it. The result is
 * a fresh array, which lets the list route sort it in place.
 */
function documentsFor(env: ApiEnv, user: DemoUser): DocumentRecord[] {
  const email = user.email.toLowerCase();
  return env.data.documents.filter((d) =>
    d.recipients
      ? d.recipients.some((r) => r.toLowerCase() === email)
      : Boolean(user.locations[d.locationId]),
  );
}

function documentView(env: ApiEnv, user: DemoUser, doc: DocumentRecord) {
  const state = user.documents[doc.id] ?? { viewed: false, agreed: false };
  const location = env.data.findLocation(doc.locationId)?.location;
  return {
    id: doc.id,
    name: doc.name,
    data: doc.data,
    createdDate: doc.createdDate,
    viewed: state.viewed,
    agreed: state.agreed,
    signRequired: doc.signRequired,
    location: { id: doc.locationId, name: location?.name ?? '' },
  };
}

function eventView(event: EventRecord, user: DemoUser) {
  const answer = user.events[event.id] ?? { rsvp: 0, attendance: 0 };
  return { ...event, eventUsers: [{ userId: user.id, rsvp: answer.rsvp, attendance: answer.attendance }] };
}

/**
 * Walks the accounts in order and stops at the first event with this id. The location comes back
 * too, because callers must check access to it before they show or change the event.
 */
function findEvent(env: ApiEnv, eventId: string) {
  for (const account of env.data.accounts) {
    for (const location of account.locations) {
      const event = location.events.find((e) => e.id === eventId);
      if (event) return { location, event };
    }
  }
  return undefined;
}

/**
 * Gives the check-in window in Unix seconds. Either end falls back by itself: a start of 36000 and
 * an end of 43200 without metadata give 32400 to 50400.
 */
function scanningWindow(event: EventRecord): [number, number] {
  const parse = (text: string | undefined) => {
    // Missing and unparsable text both become NaN and then null, so `??` below picks the fallback;
    // a real time of 0 would be kept.
    const time = text ? Date.parse(text) : NaN;
    return Number.isNaN(time) ? null : Math.floor(time / 1000);
  };
  return [
    parse(event.eventMetadata?.startTimeScanning) ?? event.startTime - HOUR,
    parse(event.eventMetadata?.endTimeScanning) ?? event.endTime + 2 * HOUR,
  ];
}

/** Documents to read and sign (first version). */
export function documentRoutesV1(env: ApiEnv, router: Router): void {
  // Looks only among the user's own documents, so one meant for others gets the same "not found"
  // as an unknown id.
  const find = (user: DemoUser, id: string) => documentsFor(env, user).find((d) => d.id === id);

  router.add(
    'GET /documents',
    authed(env, (_ctx, _p, user) => {
      const refusal = locationRefusal(env, user, user.lastLocationId);
      if (refusal) return refusal;
      const list = documentsFor(env, user)
        .sort((a, b) => b.createdDate - a.createdDate)
        .map((d) => documentView(env, user, d));
      return ok(list);
    }),
  );

  router.add(
    'GET /document/:id',
    authed(env, (_ctx, [id], user) => {
      const doc = find(user, id);
      if (!doc) return notFound('Document');
      const refusal = locationRefusal(env, user, doc.locationId);
      if (refusal) return refusal;
      const state = user.documents[doc.id] ?? { viewed: false, agreed: false };
      // Stored before the view is built, so this very answer already says `viewed: true`; an
      // earlier `agreed` survives the spread.
      user.documents[doc.id] = { ...state, viewed: true };
      return ok(documentView(env, user, doc));
    }),
  );

  router.add(
    'POST /document/agree/:id',
    authed(env, (_ctx, [id], user) => {
      const doc = find(user, id);
      if (!doc) return notFound('Document');
      const refusal = locationRefusal(env, user, doc.locationId);
      if (refusal) return refusal;
      user.documents[doc.id] = { viewed: true, agreed: true };
      return ok(documentView(env, user, doc));
    }),
  );
}

/** Events, announcements and intranets (second version). */
export function updateRoutesV2(env: ApiEnv, router: Router): void {
  const { data } = env;

  router.add(
    'GET /profile/events/:eventId',
    authed(env, (_ctx, [eventId], user) => {
      const found = findEvent(env, eventId);
      if (!found) return notFound('Event');
      return locationRefusal(env, user, found.location.id) ?? ok(eventView(found.event, user));
    }),
  );

  router.add(
    'PUT /profile/events/:eventId/event_user',
    authed(env, (ctx, [eventId], user) => {
      const found = findEvent(env, eventId);
      if (!found) return notFound('Event');
      const refusal = locationRefusal(env, user, found.location.id);
      if (refusal) return refusal;
      const { event } = found;
      const body = bodyRecord(ctx);
      // Works on a copy, so a refusal further down leaves the stored answer as it was.
      const answer = { ...(user.events[eventId] ?? { rsvp: 0, attendance: 0 }) };
      // `rsvp` is looked at first and each path in this block returns, so a body with both keys
      // has its `attendance` ignored.
      if ('rsvp' in body) {
        if (body.rsvp !== 1 && body.rsvp !== 2) return badRequest('rsvp must be 1 or 2');
        if (!event.rsvpRecording) return badRequest('This event does not take RSVPs');
        if (event.status === 1) return badRequest('This event has been cancelled');
        answer.rsvp = body.rsvp;
        user.events[eventId] = answer;
        return ok({ ...answer, message: 'RSVP saved' });
      }
      if ('attendance' in body) {
        if (body.attendance !== 1) return badRequest('attendance must be 1');
        if (!event.attendanceRecording) return badRequest('This event does not record attendance');
        const [from, to] = scanningWindow(event);
        const now = nowSeconds();
        // Both ends are exclusive: with a window of 32400 to 50400, second 32400 is refused and
        // 32401 is accepted.
        if (now <= from || now >= to) return badRequest('Check-in is not open for this event');
        if (answer.attendance === 1 && !event.multipleAttendanceRecording) {
          return ok({ ...answer, message: 'Attendance already recorded' });
        }
        answer.attendance = 1;
        user.events[eventId] = answer;
        return ok({ ...answer, message: 'Attendance Recorded' });
      }
      return badRequest('rsvp or attendance is required');
    }),
  );

  router.add(
    'GET /profile/:locationId/events',
    forLocation(env, (_ctx, location, _rest, user) => {
      // Copied first, because `sort` works in place and would reorder the location's shared list.
      const list = [...location.events]
        .sort((a, b) => a.startTime - b.startTime)
        .map((e) => eventView(e, user));
      return ok(list);
    }),
  );

  router.add(
    'POST /profile/:locationId/announcements',
    forLocation(env, (ctx, location) => {
      const types = bodyRecord(ctx).announcement_types;
      if (!Array.isArray(types)) return badRequest('announcement_types must be a list');
      const page = Math.max(1, Math.floor(Number(ctx.query.page ?? 1)) || 1);
      // Text that is no number and 0 both fall to 10, -5 is raised to 1 and 500 is cut to 100.
      const perPage = Math.min(100, Math.max(1, Math.floor(Number(ctx.query.per_page ?? 10)) || 10));
      const items = location.announcements
        .filter((a) => types.includes(a.announcementType))
        .sort((a, b) => b.dateCreated - a.dateCreated);
      // 25 items at 10 a page make 3 pages, and an empty list still counts as 1. A page past the
      // end is echoed back with no items.
      const pages = Math.max(1, Math.ceil(items.length / perPage));
      return ok({
        items: items.slice((page - 1) * perPage, page * perPage),
        total: items.length,
        page,
        pages,
      });
    }),
  );

  router.add(
    'GET /accounts/:accountId/intranets',
    authed(env, (_ctx, [accountId]) => {
      const account = data.findAccount(accountId);
      if (!account) return notFound('Account');
      return ok({ intranets: account.intranets });
    }),
  );
}
