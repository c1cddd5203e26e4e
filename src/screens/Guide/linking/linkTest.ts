const USER_PART = '[A-Za-z0-9_\\-;:&=+$,]+';
const HOST_CHAR = '[A-Za-z0-9.\\-]';

// A scheme with an optional "//" and user part and at least one host character; or "www." or
// a user part and "@" followed by a host character; anywhere in the text.
const LINK = new RegExp(
  `(?:[A-Za-z]{3,9}:(?:\\/\\/)?(?:${USER_PART}@)?${HOST_CHAR})|(?:(?:www\\.|${USER_PART}@)${HOST_CHAR})`,
);

/** Whether the text looks like a link at all. */
export const isLinkText = (text: string): boolean => LINK.test(text);

/** Schemes that the system handles (dialler, messages, mail). */
export const SYSTEM_SCHEMES = ['tel:', 'telprompt:', 'mailto:', 'sms:'] as const;

/** Schemes that a browser may show. */
export const WEB_SCHEMES = ['http:', 'https:'] as const;

export type LinkKind = 'web' | 'system' | 'refused';

/** Where a link may go: a browser, the system, or nowhere. */
export function linkKind(url: string): LinkKind {
  const lower = url.trim().toLowerCase();
  if (WEB_SCHEMES.some((scheme) => lower.startsWith(`${scheme}//`))) return 'web';
  if (SYSTEM_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'system';
  return 'refused';
}
