import type { CalendarEventDetails } from './types';

const CRLF = '\r\n';
// Content lines longer than this many octets are folded onto continuation lines.
const LINE_OCTETS = 75;
const PRODUCT = '-//Ordavi//Events//EN';

/** A TEXT value as iCalendar requires it, so that no text can end its line or add a property. */
export function escapeIcsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** "2024-03-05T09:30:00.000Z" as the UTC date-time form of iCalendar, "20240305T093000Z". */
export function icsDateTime(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date: ${iso}`);
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

const octets = (text: string) => new TextEncoder().encode(text).length;

/** Folds a content line at 75 octets without splitting a character. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const width = octets(char);
    // A continuation line starts with one space, which counts towards its length.
    const limit = parts.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (size + width > limit) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += width;
  }
  parts.push(current);
  return parts.join(`${CRLF} `);
}

/** One event as an iCalendar file; `stamp` is when the file is made. */
export function icsText(details: CalendarEventDetails, stamp: Date): string {
  const start = icsDateTime(details.startDate);
  const end = icsDateTime(details.endDate);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${PRODUCT}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeIcsText(details.id)}@ordavi`,
    `DTSTAMP:${icsDateTime(stamp.toISOString())}`,
    `DTSTART:${start}`,
    // An event without a later end is a moment; DTEND may not come before DTSTART.
    ...(end > start ? [`DTEND:${end}`] : []),
    `SUMMARY:${escapeIcsText(details.title)}`,
    ...(details.location ? [`LOCATION:${escapeIcsText(details.location)}`] : []),
    ...(details.notes ? [`DESCRIPTION:${escapeIcsText(details.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join(CRLF) + CRLF;
}

/** A file name for the event that every file system takes. */
export function icsFileName(title: string): string {
  const base = title
    .replace(/[^A-Za-z0-9 _-]+/g, '')
    .trim()
    .replace(/\s+/g, '-');
  return `${base || 'event'}.ics`;
}
