export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsSentEvent {
  name: string;
  properties: AnalyticsProperties;
}

/** The product-analytics service. */
export interface AnalyticsService {
  readonly enabled: boolean;
  setUserId(id: string | null): void;
  setUserProperties(properties: AnalyticsProperties): void;
  clearUserProperties(): void;
  track(name: string, properties: AnalyticsProperties): void;
}
