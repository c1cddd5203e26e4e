/*
 * Creates the native app's shared analytics service and the loader it calls once started with a
 * key that is not blank. The vendor's SDK is imported inside that loader, so a service that is
 * never started never loads it.
 */
import { isConfigured, isProduction } from '../../config/settings';
import { startAmplitude } from './amplitudeSdk';
import { SendingAnalytics } from './sendingAnalytics';
import type { AnalyticsStart } from './types';

export type { AnalyticsProperties, AnalyticsSentEvent, AnalyticsService } from './types';
export { RecordingAnalytics } from './recording';

async function loadNativeSdk(start: AnalyticsStart) {
  const amplitude = await import('@amplitude/analytics-react-native');
  return startAmplitude(amplitude, start, {
    ...(start.serverUrl ? { serverUrl: start.serverUrl } : {}),
    useBatch: true,
    trackingSessionEvents: false,
    trackingOptions: { ipAddress: false, adid: false, carrier: false },
    logLevel: amplitude.Types.LogLevel.None,
  });
}

// Development and test builds record what they are given; elsewhere an empty key switches analytics off.
const keep = isConfigured('AMPLITUDE_KEY') || !isProduction();
/**
 * With `keep` false, events are not recorded and `start` switches sending off.
 */
export const analyticsService = new SendingAnalytics(loadNativeSdk, keep);
