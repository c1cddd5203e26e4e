import { isConfigured, isProduction } from '../../config/settings';
import { RecordingAnalytics } from './recording';

export type { AnalyticsProperties, AnalyticsSentEvent, AnalyticsService } from './types';
export { RecordingAnalytics } from './recording';

// Development and test builds record what they are given; elsewhere an empty key switches analytics off.
const keep = isConfigured('AMPLITUDE_KEY') || !isProduction();
export const analyticsService = new RecordingAnalytics(keep);

// Browser tests read what was recorded; production builds keep nothing there.
if (!isProduction() && typeof globalThis === 'object') {
  (globalThis as { __analyticsEvents?: unknown }).__analyticsEvents = analyticsService.events;
}
