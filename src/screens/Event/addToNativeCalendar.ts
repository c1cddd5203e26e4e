import type { EventRecord } from '../../containers/types';
import type { CalendarOutcome, DeviceCalendar } from '../../platform/calendar/types';
import { calendarDetails } from './eventRules';

/** How the dialog ended, and whether it showed the entry made before rather than a new one. */
export type CalendarDialogResult = CalendarOutcome & { viewed: boolean };

/**
 * Opens the device calendar's dialog for the event: the entry made for it before when there
 * is one and it can still be shown (the user may have removed it in the calendar), else the
 * dialog that makes a new one.
 */
export async function addToNativeCalendar(
  event: EventRecord,
  calendar: DeviceCalendar,
  calendarId?: string,
): Promise<CalendarDialogResult> {
  const details = calendarDetails(event);
  if (calendarId) {
    try {
      return { ...(await calendar.viewEvent(calendarId, details)), viewed: true };
    } catch {
      // Gone from the calendar: offer a new entry instead.
    }
  }
  return { ...(await calendar.createEvent(details)), viewed: false };
}
