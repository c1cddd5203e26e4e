import { safeFileName } from '../Guide/safeFileName';

/** "Share " and the article's name: the share sheet's title. */
export const shareTitle = (name: string | undefined): string => `Share ${name ?? ''}`;

/** The address's extension: after its last "." before any query or fragment. */
const addressExtension = (address: string): string => {
  const path = address.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot === -1 ? '' : path.slice(dot + 1).trim();
};

/** The shared file's name: the title without white space or unsafe characters, and the address's extension. */
export function shareFileName(title: string, address: string): string {
  return safeFileName(title, addressExtension(address)).replace(/\s+/g, '');
}
