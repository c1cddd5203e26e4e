import { isConfigured } from '../../config/settings';
import { RecordingAnalytics } from './recording';

export type { AnalyticsProperties, AnalyticsSentEvent, AnalyticsService } from './types';
export { RecordingAnalytics } from './recording';

// Outside development an empty key switches analytics off.
const keep = isConfigured('AMPLITUDE_KEY') || (typeof __DEV__ !== 'undefined' && __DEV__);
export const analyticsService = new RecordingAnalytics(keep);
