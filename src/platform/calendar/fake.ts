import type { CalendarEventDetails, CalendarOutcome, DeviceCalendar } from './types';

/** Records each dialog it is asked for and ends it as told. */
export class FakeDeviceCalendar implements DeviceCalendar {
  readonly created: CalendarEventDetails[] = [];
  readonly viewed: { calendarId: string; details: CalendarEventDetails }[] = [];
  createOutcome: CalendarOutcome = { action: 'SAVED' };
  viewOutcome: CalendarOutcome = { action: 'SAVED' };
  /** A refused permission. */
  refuse = false;
  /** The entry cannot be shown (removed outside the app). */
  viewFails = false;

  async createEvent(details: CalendarEventDetails): Promise<CalendarOutcome> {
    if (this.refuse) throw new Error('Calendar permission refused');
    this.created.push(details);
    return this.createOutcome;
  }

  async viewEvent(calendarId: string, details: CalendarEventDetails): Promise<CalendarOutcome> {
    if (this.refuse || this.viewFails) throw new Error('Entry cannot be shown');
    this.viewed.push({ calendarId, details });
    return this.viewOutcome;
  }
}
