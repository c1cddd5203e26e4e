import type { EventRecord } from '../../containers/types';
import type { CalendarEventDetails } from '../../platform/calendar/types';
import { EVENT_STATES } from './eventTexts';

type Timed = Pick<EventRecord, 'cancelled' | 'startTime' | 'endTime'>;

/** The event's state at the clock reading (milliseconds), as the event card names it. */
export function getEventState(event: Timed, now: number = Date.now()): string {
  if (event.cancelled) return EVENT_STATES.cancelled;
  const start = event.startTime * 1000;
  const end = event.endTime * 1000;
  if (now > start && now < end) return EVENT_STATES.now;
  if (end > now) return EVENT_STATES.upcoming;
  return EVENT_STATES.past;
}

/** The text without its tags: every "<", run of other characters and ">" goes, in one pass. */
export function stripHtml(text: string): string {
  return text.replace(/<[^>]+>/g, '');
}

const utc = (seconds: number) => new Date(seconds * 1000).toISOString();

/** What the device calendar's dialogs are given for the event. */
export function calendarDetails(event: EventRecord): CalendarEventDetails {
  return {
    id: String(event.id),
    title: event.name ?? '',
    location: event.address,
    startDate: utc(event.startTime),
    endDate: utc(event.endTime),
    notes: event.description ? stripHtml(event.description) : '',
  };
}

/** A button of the event's bottom bar; `text` is a translation key or a fixed text. */
export type BarButton = {
  kind: 'rsvp' | 'recorded' | 'attendance';
  type: 'action' | 'success' | 'negative';
  text:
    'RSVP' | 'events.attending' | 'events.notAttending' | 'events.rsvpSuccess' | 'events.recordAttendance';
  icon: string;
};

const rsvpButton = (event: EventRecord): BarButton | null => {
  if (event.present || !event.rsvpRecording) return null;
  if (event.invited) return { kind: 'rsvp', type: 'action', text: 'RSVP', icon: 'calendar' };
  if (event.attending) return { kind: 'rsvp', type: 'success', text: 'events.attending', icon: 'check' };
  if (event.notAttending)
    return { kind: 'rsvp', type: 'negative', text: 'events.notAttending', icon: 'times' };
  return null;
};

/** The bar's buttons in their order; a cancelled event has no bar, so none. */
export function barButtons(event: EventRecord): BarButton[] {
  if (event.cancelled) return [];
  const buttons: (BarButton | null)[] = [
    rsvpButton(event),
    event.present ? { kind: 'recorded', type: 'success', text: 'events.rsvpSuccess', icon: 'check' } : null,
    event.scanningAllowed
      ? { kind: 'attendance', type: 'action', text: 'events.recordAttendance', icon: 'qrcode' }
      : null,
  ];
  return buttons.filter((button): button is BarButton => button !== null);
}
