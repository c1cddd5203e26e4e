import { RecordingAnalytics } from './recording';
import type { AnalyticsProperties, AnalyticsStart } from './types';

/** The few calls made of the vendor's SDK, once it has started. */
export interface AnalyticsSdk {
  track(name: string, properties: AnalyticsProperties): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: AnalyticsProperties): void;
  clearUserProperties(): void;
}

type SdkCall = (sdk: AnalyticsSdk) => void;

// Calls made before the SDK has loaded wait for it; past this many the oldest are dropped.
const WAITING_LIMIT = 200;

/**
 * Keeps events as the recording service does and, once started with a key, hands them to
 * the vendor's SDK, which batches, stores and retries them itself. The SDK is loaded only
 * then, so a build without a key never runs any of its code; a failed load or send
 * changes nothing for the app.
 */
export class SendingAnalytics extends RecordingAnalytics {
  private sdk: AnalyticsSdk | null = null;
  private waiting: SdkCall[] = [];
  private state: 'idle' | 'loading' | 'started' | 'off' = 'idle';
  /** Settles once the SDK has started or will not start; for tests and diagnostics. */
  loaded: Promise<void> = Promise.resolve();

  constructor(
    private readonly load: (options: AnalyticsStart) => Promise<AnalyticsSdk>,
    enabled = true,
  ) {
    super(enabled);
  }

  start(options: AnalyticsStart): void {
    if (this.state !== 'idle') return;
    if (!this.enabled || options.apiKey.trim() === '') {
      this.state = 'off';
      this.waiting = [];
      return;
    }
    this.state = 'loading';
    this.loaded = this.load({
      ...options,
      apiKey: options.apiKey.trim(),
      serverUrl: options.serverUrl.trim(),
    })
      .then((sdk) => {
        this.sdk = sdk;
        this.state = 'started';
        const waiting = this.waiting;
        this.waiting = [];
        for (const call of waiting) this.call(call);
      })
      .catch(() => {
        this.state = 'off';
        this.waiting = [];
      });
  }

  setUserId(id: string | null): void {
    super.setUserId(id);
    if (this.enabled) this.call((sdk) => sdk.setUserId(id));
  }

  setUserProperties(properties: AnalyticsProperties): void {
    super.setUserProperties(properties);
    if (this.enabled) this.call((sdk) => sdk.setUserProperties(properties));
  }

  clearUserProperties(): void {
    super.clearUserProperties();
    this.call((sdk) => sdk.clearUserProperties());
  }

  track(name: string, properties: AnalyticsProperties): void {
    super.track(name, properties);
    if (this.enabled) this.call((sdk) => sdk.track(name, properties));
  }

  private call(call: SdkCall): void {
    if (this.state === 'off') return;
    if (!this.sdk) {
      this.waiting.push(call);
      if (this.waiting.length > WAITING_LIMIT) this.waiting.shift();
      return;
    }
    try {
      call(this.sdk);
    } catch {
      // An event that cannot be handed over is given up.
    }
  }
}
