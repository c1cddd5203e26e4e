/*
 * Turns a server event into the flat record that the event screens read, so that they need no date
 * or RSVP logic of their own. Times arrive in seconds and are compared in milliseconds against the
 * one clock reading in the context, which keeps the flags consistent with each other. Malformed or
 * absent fields fall back to neutral values first, and the flags are then derived from those.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { hasId, isRecord, numberOr } from '../lib/answerShapes';
import type { Id, ServerRecord } from '../api/types';
import type { EventRecord } from './types';

// Needed for the "Do" token (1st, 2nd) in EVENT_TIME_FORMAT; core dayjs would not write the
// ordinal. It must run before anything is formatted.
dayjs.extend(advancedFormat);

export const EVENT_TIME_FORMAT = 'ddd Do MMM, HH:mm';
export const EVENT_END_SAME_DAY_FORMAT = 'HH:mm';
/** Local date-time with the UTC offset, to seconds. */
export const CHECK_IN_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';
export const CHECK_IN_OPENS_BEFORE_START_S = 60 * 60;
export const CHECK_IN_CLOSES_AFTER_END_S = 2 * 60 * 60;
// Keeps the event id and the location id apart, so event 42 at 7 and event 4 at 27 differ.
const VIEWED_KEY_SEPARATOR = ':';

export const RSVP_NONE = 0;
export const RSVP_ATTENDING = 1;
export const RSVP_DECLINED = 2;
export const ATTENDANCE_PRESENT = 1;
export const STATUS_CANCELLED = 1;

/**
 * Event 12 at location 3 gives "12:3", and without a location just "12". Whoever fills
 * `viewedOnMobile` must build its keys the same way, or the lookup in `mapEvent` misses.
 */
export function viewedKey(eventId: Id, locationId?: Id | null): string {
  return hasId(locationId) ? `${eventId}${VIEWED_KEY_SEPARATOR}${locationId}` : String(eventId);
}

export type MappingContext = {
  /** The clock reading, in milliseconds. */
  now: number;
  viewedOnMobile: Record<string, true>;
  locationId?: Id | null;
};

/** The RSVP flags of an answer; `invited` and the like are given the answer as it stands. */
export function rsvpFlags(rsvp: number) {
  // An answer outside the three known codes leaves all three flags false.
  return {
    rsvpNotResponded: rsvp === RSVP_NONE,
    rsvpAttending: rsvp === RSVP_ATTENDING,
    rsvpDeclined: rsvp === RSVP_DECLINED,
  };
}

function windowEnd(text: unknown, fallbackSeconds: number): string {
  if (typeof text === 'string' && text !== '') return text;
  return dayjs(fallbackSeconds * 1000).format(CHECK_IN_TIME_FORMAT);
}

/** The server's event with the flags that the event screens test, worked out once. */
export function mapEvent(server: ServerRecord & { id: Id }, context: MappingContext): EventRecord {
  const now = context.now;
  const startTime = numberOr(server.startTime, 0);
  const endTime = numberOr(server.endTime, 0);
  const start = startTime * 1000;
  const end = endTime * 1000;
  // Only the first entry of `eventUsers` counts; without one, the RSVP reads as not responded.
  const firstUser =
    Array.isArray(server.eventUsers) && isRecord(server.eventUsers[0]) ? server.eventUsers[0] : {};
  const rsvp = numberOr(firstUser.rsvp, RSVP_NONE);
  const attendance = numberOr(firstUser.attendance, 0);
  const metadata = isRecord(server.eventMetadata) ? server.eventMetadata : {};
  const address =
    isRecord(server.address) && typeof server.address.fullAddress === 'string'
      ? server.address.fullAddress
      : '';
  const attendanceRecording = server.attendanceRecording === true;
  const multipleAttendanceRecording = server.multipleAttendanceRecording === true;

  const isHappening = now > start && now < end;
  const isUpcoming = now < start;
  // A missing end time has become 0, which would otherwise make the event look long past.
  const hasPast = endTime !== 0 && now > end;
  const cancelled = server.status === STATUS_CANCELLED;
  const flags = rsvpFlags(rsvp);
  const present = attendance === ATTENDANCE_PRESENT;
  const isOnSameDay = dayjs(end).diff(dayjs(start), 'day') === 0;
  const timeDetails = `${dayjs(start).format(EVENT_TIME_FORMAT)} - ${
    isOnSameDay ? dayjs(end).format(EVENT_END_SAME_DAY_FORMAT) : `\n${dayjs(end).format(EVENT_TIME_FORMAT)}`
  }`;
  // With a start of 7200 and an end of 10800 seconds, check-in opens at 3600 and closes at 18000,
  // unless the server names its own times.
  const startTimeScanning = windowEnd(metadata.startTimeScanning, startTime - CHECK_IN_OPENS_BEFORE_START_S);
  const endTimeScanning = windowEnd(metadata.endTimeScanning, endTime + CHECK_IN_CLOSES_AFTER_END_S);
  // An unreadable window text gives NaN, which no clock reading lies inside.
  const scanningAllowed =
    now > dayjs(startTimeScanning).valueOf() &&
    now < dayjs(endTimeScanning).valueOf() &&
    attendanceRecording &&
    (multipleAttendanceRecording || !present);
  const viewedId = viewedKey(server.id, context.locationId);

  // The server's fields are spread first so that the checked and derived values replace those of
  // the same name. Once the event has passed, `invited`, `attending` and `notAttending` are all
  // false, while `absent` can only then be true.
  return {
    ...server,
    startTime,
    endTime,
    viewedId,
    rsvp,
    attendance,
    isHappening,
    isUpcoming,
    hasPast,
    cancelled,
    ...flags,
    invited: !hasPast && flags.rsvpNotResponded,
    attending: !hasPast && flags.rsvpAttending,
    notAttending: !hasPast && flags.rsvpDeclined,
    present,
    absent: hasPast && attendanceRecording && !present,
    address,
    isOnSameDay,
    timeDetails,
    startTimeScanning,
    endTimeScanning,
    scanningAllowed,
    showOnHomeScreen: now < end && !cancelled,
    viewedOnMobile: isUpcoming ? context.viewedOnMobile[viewedId] === true : true,
  };
}
