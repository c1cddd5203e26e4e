/*
 * Writes the start and end of a check-in window as one text, in the device's local time.
 */
import dayjs from 'dayjs';

const WINDOW_FORMAT = 'DD/MM/YY HH:mm';

/** "<start> - <end>" of an event's check-in window. */
export function checkInWindow(event: { startTimeScanning?: unknown; endTimeScanning?: unknown }): string {
  const write = (time: unknown) => dayjs(time as string).format(WINDOW_FORMAT);
  return `${write(event.startTimeScanning)} - ${write(event.endTimeScanning)}`;
}
