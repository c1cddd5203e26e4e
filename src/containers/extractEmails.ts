// A local part is either dot-joined runs of characters that may stand unquoted in an address,
// or a quoted text reaching the last quote on its line that "@" follows; a domain is either a
// bracketed IPv4 address or dot-ended labels closing on two or more letters.
const EMAIL =
  /(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})/g;

/** The e-mail addresses in a text, left to right and not overlapping; undefined when there is none. */
export function extractEmails(text: string): string[] | undefined {
  const found = text.match(EMAIL);
  return found && found.length > 0 ? [...found] : undefined;
}

// What may stand as written in a mailto address; everything else is percent-encoded, so
// that a quoted local part holding "?", "&", "=" or "," cannot add headers or recipients.
const UNSAFE_IN_ADDRESS = /[^A-Za-z0-9\-._~!$'()*+]/gu;

/** The "mailto:" link of one address, its local part percent-encoded. */
export function mailtoLink(address: string): string {
  const at = address.lastIndexOf('@');
  const local = at === -1 ? address : address.slice(0, at);
  const domain = at === -1 ? '' : address.slice(at + 1);
  const encodedLocal = local.replace(UNSAFE_IN_ADDRESS, (character) => encodeURIComponent(character));
  const encodedDomain = domain.replace(/\[/g, '%5B').replace(/]/g, '%5D');
  return at === -1 ? `mailto:${encodedLocal}` : `mailto:${encodedLocal}@${encodedDomain}`;
}
