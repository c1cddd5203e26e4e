const NOT_ALLOWED = /[^A-Za-z0-9 _-]+/g;
const EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/**
 * A file name from a link or a title: only letters, digits, spaces, "-" and "_" in the name,
 * and an extension of one to eight letters or digits (none when the one given is not of that form).
 */
export function safeFileName(base: string, extension: string, fallback = 'file'): string {
  const name = base.replace(NOT_ALLOWED, ' ').replace(/\s+/g, ' ').trim() || fallback;
  const ext = extension.replace(/^\./, '');
  return EXTENSION.test(ext) ? `${name}.${ext}` : name;
}
