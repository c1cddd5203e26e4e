// Local part: dot-separated atoms (no specials, no white space, letters outside ASCII allowed)
// or a quoted string on one line. Domain: a dotted IPv4-like literal in brackets, or ASCII
// labels ending in a top-level label of two or more letters.
const ATOM = '[^<>()\\[\\]\\\\.,;:@"\\s]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const ADDRESS_LITERAL = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const HOST_NAME = '(?:[a-z\\-0-9]+\\.)+[a-z]{2,}';
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`, 'i');

/** The e-mail syntax test of the forms' validation. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
