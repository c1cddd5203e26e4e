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

/** The query's leading "?url=" of a document viewer address. */
const VIEWER_QUERY_PREFIX_LENGTH = 5;

/**
 * The spreadsheet's own address. A document viewer's address carries it in its query after
 * "?url=", mostly percent-encoded; any other link is the file itself. A viewer address
 * without a query names no file and is refused.
 */
export function spreadsheetAddress(link: string, viewerHost: string = DOCUMENT_VIEWER_HOST): string {
  if (!viewerHost || !link.includes(viewerHost)) return link;
  const query = link.indexOf('?');
  if (query === -1) throw new Error('The document viewer address has no query');
  const inner = link.slice(query + VIEWER_QUERY_PREFIX_LENGTH);
  try {
    return decodeURIComponent(inner);
  } catch {
    return inner;
  }
}

const ENDING_EXTENSION = /\.\w+$/;

/**
 * The name the spreadsheet events carry: the address's last segment with ".xlsx" for its
 * extension; none when the address does not end in a name with an extension.
 */
export function spreadsheetFileName(address: string): string | undefined {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  if (!ENDING_EXTENSION.test(segment)) return undefined;
  return `${segment.replace(ENDING_EXTENSION, '')}.xlsx`;
}

/** Name of the downloaded copy: the article's name, "-", the time in milliseconds and ".xlsx". */
export function downloadFileName(articleName: string | undefined, now: number): string {
  return safeFileName(`${articleName || 'spreadsheet'}-${now}`, 'xlsx', 'spreadsheet');
}
