export type ErrorExtras = Record<string, unknown>;

export interface ReportedEntry {
  kind: 'exception' | 'message';
  name?: string;
  message: string;
  extras: ErrorExtras;
  tags: Record<string, string>;
}

/** The error-reporting service: exceptions and messages with extras and tags. */
export interface ErrorReportingService {
  init(options: { environment: string; release: string; dist?: string; enabled: boolean }): void;
  setContext(name: string, context: Record<string, unknown>): void;
  setRelease(release: string): void;
  captureException(error: Error, extras?: ErrorExtras, tags?: Record<string, string>): void;
  captureMessage(message: string, extras?: ErrorExtras): void;
}
