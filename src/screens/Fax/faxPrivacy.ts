import { pathWithoutQuery } from '../../api/scrub';

/** A fax number as reports and analytics may hold it: its last four digits only. */
export function maskedFaxNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits.length <= 4 ? '••••' : `••••${digits.slice(-4)}`;
}

/** A PDF address without its query and fragment, which may carry a signed token. */
export const reportedPdfUrl = (url: string): string => pathWithoutQuery(url);
