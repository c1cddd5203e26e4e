import { LazySdk } from '../lazySdk';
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

// Calls made before the SDK has loaded wait for it; past this many the oldest are dropped.
const WAITING_LIMIT = 100;

/**
 * Keeps what it is given on the device, as the recording reporter does, and once started
 * with an address also hands it to the vendor's SDK, loaded only then. A failed load or
 * send leaves the app as it was.
 */
export class SendingErrorReporter extends RecordingErrorReporter {
  private readonly sdk = new LazySdk<ReportingSdk>(WAITING_LIMIT);
  private scrub: OutgoingScrubber = (value) => value;
  private laterRelease = '';

  constructor(
    private readonly load: () => Promise<ReportingSdk>,
    print = false,
  ) {
    super(print);
  }

  /** Settles once the SDK has started or will not start. */
  get loaded(): Promise<void> {
    return this.sdk.loaded;
  }

  init(options: ErrorReportingStart): void {
    super.init(options);
    if (!this.sdk.idle) return;
    if (!options.enabled || options.dsn.trim() === '') {
      this.sdk.switchOff();
      return;
    }
    this.scrub = options.scrub;
    this.sdk.start(async () => {
      const sdk = await this.load();
      sdk.start({
        dsn: options.dsn.trim(),
        environment: options.environment,
        ...(options.release ? { release: options.release } : {}),
        ...(options.dist ? { dist: options.dist } : {}),
        beforeSend: (event) => this.beforeSend(event),
        beforeBreadcrumb: (breadcrumb) => this.scrubbed(breadcrumb),
      });
      return sdk;
    });
  }

  setContext(name: string, context: Record<string, unknown>): void {
    super.setContext(name, context);
    this.sdk.call((sdk) => sdk.setContext(name, context));
  }

  setUser(user: Record<string, unknown> | null): void {
    super.setUser(user);
    this.sdk.call((sdk) => sdk.setUser(user));
  }

  setRelease(release: string): void {
    super.setRelease(release);
    this.laterRelease = release;
  }

  captureException(error: Error, extras: ErrorExtras = {}, tags: Record<string, string> = {}): void {
    super.captureException(error, extras, tags);
    this.sdk.call((sdk) => sdk.captureException(error, extras, tags));
  }

  captureMessage(message: string, extras: ErrorExtras = {}): void {
    super.captureMessage(message, extras);
    this.sdk.call((sdk) => sdk.captureMessage(message, extras));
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
