/*
 * Checks the calendar text from the escaping of one value up to the whole file and its name. The
 * whole-file cases vary one shared event and pass a fixed stamp, so the output is the same on
 * every run. They look up content lines after joining folded ones back, which keeps the
 * expectations independent of where a line was broken.
 */
import { escapeIcsText, icsFileName, icsText } from './icsText';

const details = {
  id: 'ev-1',
  title: 'Grand Rounds',
  location: 'Lecture Theatre 1, Level 2',
  startDate: '2024-03-05T09:30:00.000Z',
  endDate: '2024-03-05T10:30:00.000Z',
  notes: 'Lunch provided',
};
const STAMP = new Date('2024-03-01T08:00:00.000Z');

/** The content lines, continuation lines joined back. */
const unfolded = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('escapeIcsText', () => {
  // Backslashes must be doubled before the other replacements add their own. The last row shows
  // why: a typed backslash and n becomes `\\n`, distinct from the `\n` that stands for a real
  // break. CRLF counts as one break, not two.
  it.each([
    ['a\\b', 'a\\\\b'],
    ['one; two', 'one\\; two'],
    ['one, two', 'one\\, two'],
    ['line\nnext\r\nthird\rfourth', 'line\\nnext\\nthird\\nfourth'],
    ['\\n is not a break', '\\\\n is not a break'],
  ])('%j is written %j', (text, escaped) => {
    expect(escapeIcsText(text)).toBe(escaped);
  });
});

describe('icsText', () => {
  it('is one event with its UTC times, every line ended by CRLF', () => {
    const text = icsText(details, STAMP);
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs taken out, a CR or LF left over would be a bare line ending.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The closing empty string is what the split leaves after the final CRLF.
    expect(unfolded(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Ordavi//Events//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:ev-1@ordavi',
      'DTSTAMP:20240301T080000Z',
      'DTSTART:20240305T093000Z',
      'DTEND:20240305T103000Z',
      'SUMMARY:Grand Rounds',
      'LOCATION:Lecture Theatre 1\\, Level 2',
      'DESCRIPTION:Lunch provided',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('lets no text of the event start a line or a property of its own', () => {
    const text = icsText(
      {
        ...details,
        title: 'Talk\r\nEND:VEVENT\r\nBEGIN:VEVENT',
        location: 'Room;ALTREP=x:y',
        notes: 'a\nATTACH:http://evil.test',
      },
      STAMP,
    );
    const lines = unfolded(text);
    // The one match is the file's own closing line; the copy in the title stays inside SUMMARY
    // because its breaks were escaped.
    expect(lines.filter((line) => line === 'END:VEVENT')).toHaveLength(1);
    expect(lines.some((line) => line.startsWith('ATTACH'))).toBe(false);
    expect(lines).toContain('SUMMARY:Talk\\nEND:VEVENT\\nBEGIN:VEVENT');
    expect(lines).toContain('LOCATION:Room\\;ALTREP=x:y');
  });

  it('leaves out an empty place and notes, and an end that is not after the start', () => {
    const lines = unfolded(
      icsText({ ...details, location: '', notes: '', endDate: details.startDate }, STAMP),
    );
    // The end equals the start here, and DTEND is written only for a strictly later end.
    expect(lines.some((line) => /^(LOCATION|DESCRIPTION|DTEND)/.test(line))).toBe(false);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // The accented letters take two octets each, so these 280 characters are 360 octets; a limit
    // counted in characters would give lines that are too long.
    const notes = 'Ünïcödé notes '.repeat(20);
    const text = icsText({ ...details, notes }, STAMP);
    // Measured on the folded text, so the leading space of a continuation line counts towards its
    // 75.
    for (const line of text.split('\r\n')) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
    expect(unfolded(text)).toContain(`DESCRIPTION:${notes}`);
  });
});

describe('icsFileName', () => {
  // Dots and slashes are dropped, so no path survives; a title with nothing left falls back to
  // "event".
  it.each([
    ['Grand Rounds', 'Grand-Rounds.ics'],
    ['../../etc/passwd', 'etcpasswd.ics'],
    ['???', 'event.ics'],
  ])('%j is saved as %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
