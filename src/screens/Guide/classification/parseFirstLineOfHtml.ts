import { extractURL } from './extractURL';

type Extractor = (html: string) => string;
type AddressTest = (url: string) => boolean;

const notEmpty: AddressTest = (url) => url !== '';

const LEADING_LINK_STARTS = ['<p><br><a', '<a', '<p><a', '<p><br /><a'];
const IN_APP_LINK = /data-mobile-href="telvane:\/\//;

/** Every tag whose name begins with "a" counts (abbr, area, aside, audio...). */
export const dataHasMoreThanOneLink = (text: string): boolean => text.split('<a').length - 1 > 1;

export function stripBRTags(text: string): string {
  let out = text.startsWith('<p><br />\n') ? text.replace('<br />\n', '') : text;
  // The first ">" that is followed, after nothing but white space, by "<".
  const match = />(\s*)</.exec(out);
  if (match && match[1] !== '') out = out.replace(match[1], '');
  return out;
}

export function stringNonBreakingSpaces(text: string): string {
  return text.startsWith('<p>&nbsp;</p>') ? text.replace('<p>&nbsp;</p>', '').trim() : text;
}

export const getFirstLine = (text: string): string => text.split('\n')[0];

/** True when the body is a single leading link whose address passes the test. */
export function parseFirstLineOfHtml(
  body: string | null | undefined,
  extractor: Extractor = extractURL,
  test: AddressTest = notEmpty,
): boolean {
  if (!body) return false;
  let text = body.trim();
  if (dataHasMoreThanOneLink(text)) return false;
  text = stripBRTags(text);
  text = stringNonBreakingSpaces(text);
  if (IN_APP_LINK.test(text)) return false;
  if (!LEADING_LINK_STARTS.some((start) => text.startsWith(start))) return false;
  const firstLine = getFirstLine(text);
  if (firstLine === '') return false;
  const url = extractor(firstLine);
  if (url === '') return false;
  return test(url);
}
