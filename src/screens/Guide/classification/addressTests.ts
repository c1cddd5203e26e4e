/*
 * Judges an address by its text alone: which file extension it contains, or which host prefix it
 * begins with, ignoring the case of the address.
 */
import { LITERATURE_SEARCH_HOST_PREFIX, ZIRKO_HOST_PREFIX } from './hostPrefixes';

/**
 * Matches anywhere in the address, so `file.pdf?x=1` and `a.pdf.xlsx` both count.
 */
export const isPDFURL = (url: string): boolean => url.toLowerCase().includes('.pdf');

export const isXLSXURL = (url: string): boolean => url.toLowerCase().includes('.xlsx');

/** The address begins with the host prefix, with or without an http(s) scheme. */
export function startsWithHostPrefix(url: string, prefix: string): boolean {
  // Every string starts with the empty text, so an unset prefix would otherwise match all
  // addresses.
  if (!prefix) return false;
  // The prefix is not lowered here, so callers must pass it in lower case.
  const lower = url.toLowerCase();
  return (
    lower.startsWith(`https://${prefix}`) || lower.startsWith(`http://${prefix}`) || lower.startsWith(prefix)
  );
}

export const isZIRKOURL = (url: string, prefix: string = ZIRKO_HOST_PREFIX): boolean =>
  startsWithHostPrefix(url, prefix);

export const isEBSCOURL = (url: string, prefix: string = LITERATURE_SEARCH_HOST_PREFIX): boolean =>
  startsWithHostPrefix(url, prefix);
