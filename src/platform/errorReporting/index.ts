import { Platform } from 'react-native';

import { sentryReportingSdk } from './sentrySdk';
import { SendingErrorReporter, type ReportingSdk } from './sendingReporter';

export type { ErrorExtras, ErrorReportingService, OutgoingScrubber, ReportedEntry } from './types';
export { RecordingErrorReporter } from './recording';

// Reports that could not be sent wait on the device, up to this many.
const OFFLINE_QUEUE = 30;

async function loadNativeSdk(): Promise<ReportingSdk> {
  const Sentry = await import('@sentry/react-native');
  return sentryReportingSdk(Sentry, ({ release, dist, ...start }) => ({
    ...start,
    // Outside Android the SDK reads the release and distribution from the build itself.
    ...(Platform.OS === 'android' ? { release, dist } : {}),
    enableAutoSessionTracking: true,
    sendDefaultPii: false,
    maxCacheItems: OFFLINE_QUEUE,
  }));
}

export const errorReporting = new SendingErrorReporter(
  loadNativeSdk,
  typeof __DEV__ !== 'undefined' && __DEV__,
);
