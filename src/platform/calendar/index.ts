import type { CalendarEventDetails, CalendarOutcome, DeviceCalendar } from './types';

export type { CalendarAction, CalendarEventDetails, CalendarOutcome, DeviceCalendar } from './types';

// Loaded when a dialog is first asked for: the module looks up its native half on import.
const calendarModule = () => import('expo-calendar/legacy');

const eventData = (details: CalendarEventDetails) => ({
  title: details.title,
  location: details.location,
  startDate: details.startDate,
  endDate: details.endDate,
  notes: details.notes,
});

// Android's dialogs only ever say "done", which tells nothing of what the user did.
function outcome(action: string, id?: string | null): CalendarOutcome {
  if (action === 'saved' || action === 'responded')
    return id ? { action: 'SAVED', calendarId: id } : { action: 'SAVED' };
  if (action === 'deleted') return { action: 'DELETED' };
  return { action: 'CANCELED' };
}

async function withPermission() {
  const Calendar = await calendarModule();
  const permission = await Calendar.requestCalendarPermissionsAsync();
  if (!permission.granted) throw new Error('Calendar permission refused');
  return Calendar;
}

export const deviceCalendar: DeviceCalendar = {
  async createEvent(details) {
    const Calendar = await withPermission();
    const result = await Calendar.createEventInCalendarAsync(eventData(details));
    return outcome(result.action, result.id);
  },
  async viewEvent(calendarId) {
    const Calendar = await withPermission();
    const result = await Calendar.openEventInCalendarAsync(
      { id: calendarId },
      { allowsEditing: true, allowsCalendarPreview: true },
    );
    return outcome(result.action, calendarId);
  },
};
