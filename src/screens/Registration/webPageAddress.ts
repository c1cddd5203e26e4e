import type { UrlOpener } from '../../platform/urlOpener/types';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Whether the address is that of a web page: http or https, with a host. */
export const isWebAddress = (url: string): boolean => WEB_ADDRESS.test(url);

/** The address made absolute when it is a web page (http or https); null otherwise. */
export function webPageAddress(url: unknown, opener: Pick<UrlOpener, 'absoluteAddress'>): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let address: string;
  try {
    address = opener.absoluteAddress(url.trim());
  } catch {
    return null;
  }
  return isWebAddress(address) ? address : null;
}
