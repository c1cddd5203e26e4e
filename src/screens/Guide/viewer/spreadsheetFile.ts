import { settings } from '../../../config/settings';
import { safeFileName } from '../safeFileName';

/** What a spreadsheet is downloaded as, and the type a viewer app is asked to open it as. */
export const SPREADSHEET_DOWNLOAD_MIME = 'application/vnd.ms-excel';
export const SPREADSHEET_VIEW_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const NO_VIEWER_TITLE = 'No compatible spreadsheet viewer found.';
export const NO_VIEWER_MESSAGE =
  'To view spreadsheets please download Excel or Sheets from the Google Play Store and then try again.';
/** The storage permission dialog shown before a spreadsheet is downloaded. */
export const STORAGE_DIALOG = {
  title: 'Opening xlsx file',
  message: 'Ordavi would like to download and open this file',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

/** Host of the online document viewer, whose addresses wrap a file's address after "?url=". */
export const DOCUMENT_VIEWER_HOST = settings.DOCUMENT_VIEWER_HOST.trim();

/** The spreadsheet's own address: unwrapped from the online document viewer's address. */
export function spreadsheetAddress(url: string, viewerHost: string = DOCUMENT_VIEWER_HOST): string {
  if (!viewerHost || !url.includes(viewerHost)) return url;
  const query = url.indexOf('?');
  if (query === -1) return url;
  const inner = url.slice(query).slice(5);
  try {
    return decodeURIComponent(inner);
  } catch {
    return inner;
  }
}

const NAME_WITH_EXTENSION = /([^/?#]+)\.[A-Za-z0-9_]+$/;

/** The name analytics records for the file: its last path segment less its extension, with ".xlsx". */
export function spreadsheetFileName(fileUrl: string): string {
  const path = fileUrl.split(/[?#]/)[0];
  const found = NAME_WITH_EXTENSION.exec(path);
  let base = found ? found[1] : 'spreadsheet';
  try {
    base = decodeURIComponent(base);
  } catch {
    // Kept as it is.
  }
  return safeFileName(base, 'xlsx', 'spreadsheet');
}

/** Name of the downloaded copy: the article's name, "-", the time in milliseconds and ".xlsx". */
export function downloadFileName(articleName: string | undefined, now: number): string {
  return safeFileName(`${articleName || 'spreadsheet'}-${now}`, 'xlsx', 'spreadsheet');
}
