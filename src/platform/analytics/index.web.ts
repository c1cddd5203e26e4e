import { isConfigured, isProduction } from '../../config/settings';
import { startAmplitude } from './amplitudeSdk';
import { SendingAnalytics } from './sendingAnalytics';
import type { AnalyticsStart } from './types';

export type { AnalyticsProperties, AnalyticsSentEvent, AnalyticsService } from './types';
export { RecordingAnalytics } from './recording';

async function loadBrowserSdk(start: AnalyticsStart) {
  const amplitude = await import('@amplitude/analytics-browser/lite');
  return startAmplitude(amplitude, start, {
    ...(start.serverUrl ? { serverUrl: start.serverUrl } : {}),
    useBatch: true,
    // Only what the app itself tracks: no page views, clicks, form or attribution capture
    // (they would read page addresses and their queries), and no calls home for settings.
    autocapture: false,
    fetchRemoteConfig: false,
    enableDiagnostics: false,
    identityStorage: 'localStorage' as const,
    trackingOptions: { ipAddress: false },
    logLevel: amplitude.Types.LogLevel.None,
  });
}

// Development and test builds record what they are given; elsewhere an empty key switches analytics off.
const keep = isConfigured('AMPLITUDE_KEY') || !isProduction();
export const analyticsService = new SendingAnalytics(loadBrowserSdk, keep);

// Browser tests read what was recorded; production builds keep nothing there.
if (!isProduction() && typeof globalThis === 'object') {
  (globalThis as { __analyticsEvents?: unknown }).__analyticsEvents = analyticsService.events;
}
