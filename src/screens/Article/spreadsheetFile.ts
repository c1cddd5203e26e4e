import { DOCUMENT_VIEWER_HOST } from '../Guide/viewer/spreadsheetFile';

/** The query's leading "?url=". */
const VIEWER_QUERY_PREFIX_LENGTH = 5;
const ENDING_EXTENSION = /\.\w+$/;

/**
 * The spreadsheet's own address: an online document viewer's address carries it in its query
 * (after "?url="); any other link is the file itself.
 */
export function spreadsheetAddress(link: string, viewerHost: string = DOCUMENT_VIEWER_HOST): string {
  if (!viewerHost || !link.includes(viewerHost)) return link;
  const query = link.indexOf('?');
  if (query === -1) throw new Error('The document viewer address has no query');
  return link.slice(query + VIEWER_QUERY_PREFIX_LENGTH);
}

/** The name the spreadsheet events carry: the address's last segment with ".xlsx" for its extension. */
export function spreadsheetFileName(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  if (!ENDING_EXTENSION.test(segment)) throw new Error('The spreadsheet address does not end in a file name');
  return `${segment.replace(ENDING_EXTENSION, '')}.xlsx`;
}
