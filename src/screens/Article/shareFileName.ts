// Only these stay in a file name, so a title cannot reach outside the documents folder or
// carry characters a file system refuses.
const UNSAFE = /[^A-Za-z0-9_-]/g;
const EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/** "Share " and the article's name: the share sheet's title. */
export const shareTitle = (name: string | undefined): string => `Share ${name ?? ''}`;

/** The address's extension: after its last "." before any query or fragment; none when it is no plain extension. */
export function addressExtension(address: string): string | undefined {
  const path = address.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  if (dot === -1) return undefined;
  const extension = path.slice(dot + 1).trim();
  return EXTENSION.test(extension) ? extension : undefined;
}

/** The shared file's name: the title without white space or unsafe characters, and the address's extension. */
export function shareFileName(title: string, address: string): string {
  const base = title.replace(UNSAFE, '');
  const extension = addressExtension(address);
  return extension ? `${base}.${extension}` : base;
}
