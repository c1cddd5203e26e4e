import { reportError } from '../../api/reportError';
import { urlOpener } from '../../platform/urlOpener';

export const OPEN_LINK_CONTEXT = 'open-calculator-link';

/** Hands a reference address to the system; a failure is reported and the screen stays. */
export function openReference(url: string): void {
  urlOpener.openURL(url).catch((error: unknown) => reportError(error, { context: OPEN_LINK_CONTEXT }));
}
