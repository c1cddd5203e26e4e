/*
 * Gives components an `open` function that passes a link unchanged to the URL opener. A failure is
 * caught, reported and shown as a toast with the link as its message, so callers need no catch of
 * their own for it.
 */
import { useCallback } from 'react';

import { reportError as defaultReportError } from '../../../api/reportError';
import { BottomAppToast } from '../../../components/Toast';
import { urlOpener as defaultUrlOpener } from '../../../platform/urlOpener';
import type { UrlOpener } from '../../../platform/urlOpener/types';

export const USE_LINKING_CONTEXT = 'useLinking';
export const UNABLE_TO_OPEN_LINK_TITLE = 'Unable to open link';

export type UseLinkingOptions = {
  urlOpener?: UrlOpener;
  reportError?: (error: unknown, extras: { context: string }) => void;
};

/** `open` hands a link to the system opener and shows the bottom banner when that fails. */
export function useLinking({
  urlOpener = defaultUrlOpener,
  reportError = defaultReportError,
}: UseLinkingOptions = {}) {
  const toast = BottomAppToast.useContainer();
  // `open` keeps its identity until the opener, the reporter or the toast container changes.
  const open = useCallback(
    async (link: string) => {
      try {
        await urlOpener.openURL(link);
      } catch (error) {
        reportError(error, { context: USE_LINKING_CONTEXT });
        toast.error({ title: UNABLE_TO_OPEN_LINK_TITLE, message: link });
      }
    },
    [urlOpener, reportError, toast],
  );
  return { open };
}
