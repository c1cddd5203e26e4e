export { AnalyticsClient, NOT_SET, SCREEN_VIEW_EVENT } from './AnalyticsClient';
export type { AnalyticsSources, ScreenViewDimensions, TrackedEvent } from './AnalyticsClient';
export { AnalyticsContext, useAnalytics } from './AnalyticsContext';
export { AnalyticsTransactions, useAnalyticsTransactions, WORKPLACE_UPDATE } from './AnalyticsTransactions';
export { TrackScreenView } from './TrackScreenView';
export { TrackScreenViewWhen } from './TrackScreenViewWhen';
export { screenViewDimensions } from './screenViewDimensions';
export { setAmplitudeUserProperties, getRoles } from './setAmplitudeUserProperties';
export { SetAmplitudeUserProperties } from './SetAmplitudeUserProperties';
