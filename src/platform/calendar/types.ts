/** An event as the device calendar's dialogs are given it. */
export type CalendarEventDetails = {
  /** The event's own id, which names the entry where the platform keeps one. */
  id: string;
  title: string;
  location: string;
  /** UTC, "YYYY-MM-DDTHH:mm:ss.SSSZ". */
  startDate: string;
  /** UTC, "YYYY-MM-DDTHH:mm:ss.SSSZ". */
  endDate: string;
  notes: string;
};

export type CalendarAction = 'SAVED' | 'DELETED' | 'CANCELED';

/** How a dialog ended; `calendarId` is the entry the device made, where it says. */
export type CalendarOutcome = { action: CalendarAction; calendarId?: string };

/** The device calendar's own dialogs for one event. */
export interface DeviceCalendar {
  /** The dialog that creates a new entry; rejects when the calendar may not be used. */
  createEvent(details: CalendarEventDetails): Promise<CalendarOutcome>;
  /** The dialog that shows an entry made earlier; rejects when it cannot be opened. */
  viewEvent(calendarId: string, details: CalendarEventDetails): Promise<CalendarOutcome>;
}
