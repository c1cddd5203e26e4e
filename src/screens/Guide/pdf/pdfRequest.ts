/** The address as the PDF view loads it: each space written as "%20", nothing else escaped. */
export const pdfAddress = (url: string): string => url.split(' ').join('%20');

/** Only web addresses are fetched as documents. */
export function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The bearer header, only with a token and only for an address that may carry it. */
export function pdfHeaders(
  url: string,
  token: string | null | undefined,
  mayCarryToken: (url: string) => boolean,
): Record<string, string> | undefined {
  if (!token || !mayCarryToken(url)) return undefined;
  return { authorization: `Bearer ${token}` };
}
