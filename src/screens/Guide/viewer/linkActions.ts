import { isPDFURL, isXLSXURL, isZIRKOURL } from '../classification';

export const ARTICLE_LINK_PREFIX = 'telvane://document/';
export const HEADING_LINK_PREFIX = 'telvane://heading/';
/** Where a link that could not be opened (the in-app browser busy or refusing it) is reported. */
export const OPEN_LINK_CONTEXT = 'TelvaneWebView open link';

/** The form of the ids the server gives articles and headings. */
const SERVER_ID = /^[A-Za-z0-9_-]{1,64}$/;

export type InternalAction = { kind: 'article' | 'heading'; id: string; name: string };

/** The in-app links of a tapped link's address (none when its id is not of the server's form). */
export function internalActions(url: string, name: string): InternalAction[] {
  const actions: InternalAction[] = [];
  if (url.includes(ARTICLE_LINK_PREFIX)) {
    const id = url.replace(ARTICLE_LINK_PREFIX, '');
    if (SERVER_ID.test(id)) actions.push({ kind: 'article', id, name });
  }
  if (url.includes(HEADING_LINK_PREFIX)) {
    const id = url.replace(HEADING_LINK_PREFIX, '');
    if (SERVER_ID.test(id)) actions.push({ kind: 'heading', id, name });
  }
  return actions;
}

export type OutsideAction = 'zirko' | 'pdf' | 'xlsx' | 'tel' | 'open';

/** What a tapped outside link does: the first case that holds. */
export function outsideAction(url: string, handlers: { pdf: boolean; xlsx: boolean }): OutsideAction {
  if (isZIRKOURL(url)) return 'zirko';
  if (isPDFURL(url) && handlers.pdf) return 'pdf';
  if (isXLSXURL(url) && handlers.xlsx) return 'xlsx';
  if (url.startsWith('tel:')) return 'tel';
  return 'open';
}
