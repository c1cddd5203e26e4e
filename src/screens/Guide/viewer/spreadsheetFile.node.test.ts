/*
 * Pins how a spreadsheet's address is taken out of a viewer link and how its reported and
 * downloaded names are formed. The viewer host is passed in, so the address cases do not depend on
 * the app's settings.
 */
import { downloadFileName, spreadsheetAddress, spreadsheetFileName } from './spreadsheetFile';

const HOST = 'viewer.example.org';

describe('the spreadsheet address', () => {
  // Everything after "?url=" belongs to the file's address, which is why "&embedded=true" stays.
  // In "100%.xlsx" the percent sign starts no valid escape, so decoding throws and the raw text is
  // returned.
  it.each([
    ['a plain viewer address', `https://${HOST}/view?url=https://x.org/r.xlsx`, 'https://x.org/r.xlsx'],
    [
      'an encoded viewer address',
      `https://${HOST}/op/view.aspx?url=https%3A%2F%2Fx.org%2Fward%20roster.xlsx`,
      'https://x.org/ward roster.xlsx',
    ],
    [
      'further query fields, which stay',
      `https://${HOST}/view?url=https://x.org/r.xlsx&embedded=true`,
      'https://x.org/r.xlsx&embedded=true',
    ],
    [
      'a broken escape, kept as it is',
      `https://${HOST}/view?url=https://x.org/100%.xlsx`,
      'https://x.org/100%.xlsx',
    ],
    ['a file link', 'https://x.org/files/roster.xlsx', 'https://x.org/files/roster.xlsx'],
  ])('%s', (_case, link, expected) => {
    expect(spreadsheetAddress(link, HOST)).toBe(expected);
  });

  it('leaves every link as it is without a viewer host', () => {
    const link = `https://${HOST}/view?url=https://x.org/r.xlsx`;
    expect(spreadsheetAddress(link, '')).toBe(link);
  });

  // The call is wrapped in a function so that expect can catch the error.
  it('refuses a viewer address without a query', () => {
    expect(() => spreadsheetAddress(`https://${HOST}/view`, HOST)).toThrow();
  });
});

describe('the spreadsheet file names', () => {
  // Just the last extension is replaced, so "Rota.Week" keeps its dot. "file.xlsx?x=1" gives no
  // name because its extension is not at the end.
  it.each([
    ['https://x.org/Rota.Week.xlsx', 'Rota.Week.xlsx'],
    ['https://x.org/roster.xls', 'roster.xlsx'],
    ['https://x.org/file.xlsx?x=1', undefined],
    ['https://x.org/r.xlsx&embedded=true', undefined],
    ['https://x.org/download', undefined],
  ])('%p is reported as %p', (address, name) => {
    expect(spreadsheetFileName(address)).toBe(name);
  });

  it('downloads under the article name and the time, cleaned', () => {
    expect(downloadFileName('Nursing/Roster', 1700000000000)).toBe('Nursing Roster-1700000000000.xlsx');
    expect(downloadFileName(undefined, 1)).toBe('spreadsheet-1.xlsx');
  });
});
