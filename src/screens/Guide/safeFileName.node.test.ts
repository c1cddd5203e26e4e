/*
 * Checks the cleaning of names and extensions: `../../etc/passwd` becomes `etc passwd`, and an
 * extension that does not fit is dropped.
 */
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['Junior Roster', 'xlsx', 'Junior Roster.xlsx'],
    ['../../etc/passwd', 'xlsx', 'etc passwd.xlsx'],
    ['Roster <2025>: "final"', 'xlsx', 'Roster 2025 final.xlsx'],
    ['Report', 'toolongextension', 'Report'],
    ['Report', 'x/y', 'Report'],
    ['???', 'pdf', 'file.pdf'],
  ])('%s', (base, extension, expected) => {
    expect(safeFileName(base, extension)).toBe(expected);
  });
});
