import { RecordingErrorReporter } from './recording';
import type { ErrorExtras, ErrorReportingStart, OutgoingScrubber } from './types';

/** What the service's SDK is started with. */
export type ReportingSdkStart = {
  dsn: string;
  environment: string;
  /** Absent: the SDK reads the release of the build itself. */
  release?: string;
  dist?: string;
  /** Every report passes here last; null drops it. */
  beforeSend<E extends { release?: string }>(event: E): E | null;
  /** Every breadcrumb, the SDK's own of requests and navigation among them; null drops it. */
  beforeBreadcrumb<B>(breadcrumb: B): B | null;
};

/** The few calls made of the vendor's SDK, started once. */
export interface ReportingSdk {
  start(options: ReportingSdkStart): void;
  captureException(error: Error, extras: ErrorExtras, tags: Record<string, string>): void;
  captureMessage(message: string, extras: ErrorExtras): void;
  setContext(name: string, context: Record<string, unknown>): void;
  setUser(user: Record<string, unknown> | null): void;
}

type SdkCall = (sdk: ReportingSdk) => void;

// Calls made before the SDK has loaded wait for it; past this many the oldest are dropped.
const WAITING_LIMIT = 100;

/**
 * Keeps what it is given on the device, as the recording reporter does, and once started
 * with an address also hands it to the vendor's SDK. The SDK is loaded only then, so a
 * build without an address never runs any of its code. Nothing here fails towards the
 * caller: a failed load or send leaves the app as it was.
 */
export class SendingErrorReporter extends RecordingErrorReporter {
  private sdk: ReportingSdk | null = null;
  private waiting: SdkCall[] = [];
  private state: 'idle' | 'loading' | 'started' | 'off' = 'idle';
  private scrub: OutgoingScrubber = (value) => value;
  private laterRelease = '';

  constructor(
    private readonly load: () => Promise<ReportingSdk>,
    print = false,
  ) {
    super(print);
  }

  /** Settles once the SDK has started or will not start; for tests and diagnostics. */
  loaded: Promise<void> = Promise.resolve();

  init(options: ErrorReportingStart): void {
    super.init(options);
    if (this.state !== 'idle') return;
    if (!options.enabled || options.dsn.trim() === '') {
      this.state = 'off';
      this.waiting = [];
      return;
    }
    this.state = 'loading';
    this.scrub = options.scrub;
    this.loaded = this.load()
      .then((sdk) => {
        sdk.start({
          dsn: options.dsn.trim(),
          environment: options.environment,
          ...(options.release ? { release: options.release } : {}),
          ...(options.dist ? { dist: options.dist } : {}),
          beforeSend: (event) => this.beforeSend(event),
          beforeBreadcrumb: (breadcrumb) => this.scrubbed(breadcrumb),
        });
        this.sdk = sdk;
        this.state = 'started';
        const waiting = this.waiting;
        this.waiting = [];
        for (const call of waiting) this.call(call);
      })
      .catch(() => {
        // Without its SDK the service stays on the device only.
        this.state = 'off';
        this.sdk = null;
        this.waiting = [];
      });
  }

  setContext(name: string, context: Record<string, unknown>): void {
    super.setContext(name, context);
    this.call((sdk) => sdk.setContext(name, context));
  }

  setUser(user: Record<string, unknown> | null): void {
    super.setUser(user);
    this.call((sdk) => sdk.setUser(user));
  }

  setRelease(release: string): void {
    super.setRelease(release);
    this.laterRelease = release;
  }

  captureException(error: Error, extras: ErrorExtras = {}, tags: Record<string, string> = {}): void {
    super.captureException(error, extras, tags);
    this.call((sdk) => sdk.captureException(error, extras, tags));
  }

  captureMessage(message: string, extras: ErrorExtras = {}): void {
    super.captureMessage(message, extras);
    this.call((sdk) => sdk.captureMessage(message, extras));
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
      // A report that cannot be handed over is given up.
    }
  }

  private beforeSend<E extends { release?: string }>(event: E): E | null {
    const safe = this.scrubbed(event);
    if (safe && this.laterRelease) safe.release = this.laterRelease;
    return safe;
  }

  // What cannot be made safe is not sent.
  private scrubbed<T>(value: T): T | null {
    try {
      return this.scrub(value);
    } catch {
      return null;
    }
  }
}
