export type ErrorExtras = Record<string, unknown>;

export interface ReportedEntry {
  kind: 'exception' | 'message';
  name?: string;
  message: string;
  extras: ErrorExtras;
  tags: Record<string, string>;
}

/** Makes what is about to leave the device safe; gives the value to send in its place. */
export type OutgoingScrubber = <T>(value: T) => T;

export interface ErrorReportingStart {
  /** The service's address; empty keeps every report on the device. */
  dsn: string;
  environment: string;
  release: string;
  dist?: string;
  enabled: boolean;
  /** Run over every report and breadcrumb before the service's SDK sends it. */
  scrub: OutgoingScrubber;
}

/** The error-reporting service: exceptions and messages with extras and tags. */
export interface ErrorReportingService {
  init(options: ErrorReportingStart): void;
  setContext(name: string, context: Record<string, unknown>): void;
  /** The signed-in user that the reports name; null forgets it. */
  setUser(user: Record<string, unknown> | null): void;
  setRelease(release: string): void;
  captureException(error: Error, extras?: ErrorExtras, tags?: Record<string, string>): void;
  captureMessage(message: string, extras?: ErrorExtras): void;
}
