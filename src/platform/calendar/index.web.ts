import { icsFileName, icsText } from './icsText';
import type { CalendarEventDetails, DeviceCalendar } from './types';

export type { CalendarAction, CalendarEventDetails, CalendarOutcome, DeviceCalendar } from './types';

const REVOKE_AFTER_MS = 60_000;

// A browser has no calendar of its own: the event goes to the user's calendar program as an
// iCalendar file. Once the browser has the file it is out of the app's hands, so that counts
// as saved; no entry id comes back, so there is never an entry to open again.
export const deviceCalendar: DeviceCalendar = {
  async createEvent(details: CalendarEventDetails) {
    const blob = new Blob([icsText(details, new Date())], { type: 'text/calendar;charset=utf-8' });
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = icsFileName(details.title);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
    return { action: 'SAVED' };
  },
  async viewEvent() {
    throw new Error('A browser keeps no calendar entries');
  },
};
