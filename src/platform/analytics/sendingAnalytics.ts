import { LazySdk } from '../lazySdk';
import { RecordingAnalytics } from './recording';
import type { AnalyticsProperties, AnalyticsStart } from './types';

/** The few calls made of the vendor's SDK, once it has started. */
export interface AnalyticsSdk {
  track(name: string, properties: AnalyticsProperties): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: AnalyticsProperties): void;
  clearUserProperties(): void;
}

// Calls made before the SDK has loaded wait for it; past this many the oldest are dropped.
const WAITING_LIMIT = 200;

/**
 * Keeps events as the recording service does and, once started with a key, hands them to
 * the vendor's SDK (loaded only then), which batches, stores and retries them itself.
 */
export class SendingAnalytics extends RecordingAnalytics {
  private readonly sdk = new LazySdk<AnalyticsSdk>(WAITING_LIMIT);

  constructor(
    private readonly load: (options: AnalyticsStart) => Promise<AnalyticsSdk>,
    enabled = true,
  ) {
    super(enabled);
  }

  /** Settles once the SDK has started or will not start. */
  get loaded(): Promise<void> {
    return this.sdk.loaded;
  }

  start(options: AnalyticsStart): void {
    if (!this.sdk.idle) return;
    if (!this.enabled || options.apiKey.trim() === '') {
      this.sdk.switchOff();
      return;
    }
    const trimmed = { ...options, apiKey: options.apiKey.trim(), serverUrl: options.serverUrl.trim() };
    this.sdk.start(() => this.load(trimmed));
  }

  setUserId(id: string | null): void {
    super.setUserId(id);
    if (this.enabled) this.sdk.call((sdk) => sdk.setUserId(id));
  }

  setUserProperties(properties: AnalyticsProperties): void {
    super.setUserProperties(properties);
    if (this.enabled) this.sdk.call((sdk) => sdk.setUserProperties(properties));
  }

  clearUserProperties(): void {
    super.clearUserProperties();
    this.sdk.call((sdk) => sdk.clearUserProperties());
  }

  track(name: string, properties: AnalyticsProperties): void {
    super.track(name, properties);
    if (this.enabled) this.sdk.call((sdk) => sdk.track(name, properties));
  }
}
