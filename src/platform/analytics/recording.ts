import type { AnalyticsProperties, AnalyticsSentEvent, AnalyticsService, AnalyticsStart } from './types';

const KEEP = 500;

/** Keeps what it is given (the latest 500 events); with `enabled` false it drops everything. */
export class RecordingAnalytics implements AnalyticsService {
  readonly events: AnalyticsSentEvent[] = [];
  userId: string | null = null;
  userProperties: AnalyticsProperties = {};

  constructor(readonly enabled: boolean = true) {}

  start(_options: AnalyticsStart): void {
    // Recording only: nothing is sent.
  }

  setUserId(id: string | null): void {
    if (this.enabled) this.userId = id;
  }

  setUserProperties(properties: AnalyticsProperties): void {
    if (this.enabled) this.userProperties = { ...this.userProperties, ...properties };
  }

  clearUserProperties(): void {
    this.userProperties = {};
  }

  track(name: string, properties: AnalyticsProperties): void {
    if (!this.enabled) return;
    this.events.push({ name, properties });
    if (this.events.length > KEEP) this.events.shift();
  }
}
