/*
 * Builds the browser's error reporter: the SDK is imported only when the reporter asks for it, the
 * address is completed from the page's origin, and an offline queue is wrapped around the fetch
 * transport.
 */
import { resolveDsn } from './dsn';
import { sentryReportingSdk } from './sentrySdk';
import { SendingErrorReporter, type ReportingSdk } from './sendingReporter';

export type { ErrorExtras, ErrorReportingService, OutgoingScrubber, ReportedEntry } from './types';
export { RecordingErrorReporter } from './recording';

// Envelopes that could not be sent wait in the browser's database, up to this many.
const OFFLINE_QUEUE = 30;

async function loadBrowserSdk(): Promise<ReportingSdk> {
  const Sentry = await import('@sentry/browser');
  const offline = Sentry.makeBrowserOfflineTransport(Sentry.makeFetchTransport);
  return sentryReportingSdk(Sentry, (start) => ({
    ...start,
    dsn: resolveDsn(start.dsn, window.location.origin),
    sendDefaultPii: false,
    // Flushing at startup sends what an earlier visit left in the queue.
    transport: (options) => offline({ ...options, maxQueueSize: OFFLINE_QUEUE, flushAtStartup: true }),
  }));
}

export const errorReporting = new SendingErrorReporter(
  loadBrowserSdk,
  typeof __DEV__ !== 'undefined' && __DEV__,
);
