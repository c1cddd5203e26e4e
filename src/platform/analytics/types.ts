export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsSentEvent {
  name: string;
  properties: AnalyticsProperties;
}

export interface AnalyticsStart {
  /** The project's key; empty keeps everything on the device. */
  apiKey: string;
  /** Where the SDK sends its batches; empty for the service's own address. */
  serverUrl: string;
  /** Run over every event before the SDK sends it. */
  scrub: <T>(value: T) => T;
}

/** The product-analytics service. */
export interface AnalyticsService {
  readonly enabled: boolean;
  /** Starts sending (once); without a key it changes nothing. */
  start(options: AnalyticsStart): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: AnalyticsProperties): void;
  clearUserProperties(): void;
  track(name: string, properties: AnalyticsProperties): void;
}
