import { createContext, useContext } from 'react';

import type { AnalyticsClient } from './AnalyticsClient';

export const NO_ANALYTICS_CLIENT = 'analytics';

/** The root provides the app's `AnalyticsClient` here; outside it the value is the text "analytics". */
export const AnalyticsContext = createContext<AnalyticsClient | typeof NO_ANALYTICS_CLIENT>(
  NO_ANALYTICS_CLIENT,
);
AnalyticsContext.displayName = 'AnalyticsContext';

/** The root's analytics client; asking for it outside the root's provider is a programming error. */
export function useAnalytics(): AnalyticsClient {
  const client = useContext(AnalyticsContext);
  if (client === NO_ANALYTICS_CLIENT)
    throw new Error('useAnalytics was used outside the AnalyticsContext provider.');
  return client;
}
