/** The mail address of a calculator feedback message (RFC 6068: line breaks as CRLF, all else percent-encoded). */
export function feedbackEmail(address: string, calculator: string, label: string, comment: string): string {
  const body = `${calculator}-${label}:${comment}`.replace(/\r\n|\r|\n/g, '\r\n');
  return `mailto:${address}?subject=Calculator&body=${encodeURIComponent(body)}`;
}
