import { safeFileName } from './safeFileName';
import { downloadFileName, spreadsheetAddress, spreadsheetFileName } from './viewer/spreadsheetFile';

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

describe('spreadsheet files', () => {
  it('unwraps the document viewer address and names the file', () => {
    const wrapped = 'https://view.example/op/view.aspx?url=https%3A%2F%2Fx.org%2Froster.xlsx';
    expect(spreadsheetAddress(wrapped, 'view.example')).toBe('https://x.org/roster.xlsx');
    expect(spreadsheetAddress('https://x.org/a.xlsx', 'view.example')).toBe('https://x.org/a.xlsx');
    expect(spreadsheetFileName('https://x.org/files/Ward%20Roster.xlsx?v=2')).toBe('Ward Roster.xlsx');
    expect(spreadsheetFileName('https://x.org/download')).toBe('spreadsheet.xlsx');
    expect(downloadFileName('Nursing/Roster', 1700000000000)).toBe('Nursing Roster-1700000000000.xlsx');
  });
});
