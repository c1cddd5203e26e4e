import type { ErrorExtras, ErrorReportingService, ReportedEntry } from './types';

const KEEP = 200;

/**
 * Records what it is given (the latest 200 entries), and in development prints it.
 * Sending to a remote service would sit behind the same interface; without an
 * address it is switched off and nothing leaves the device.
 */
export class RecordingErrorReporter implements ErrorReportingService {
  readonly entries: ReportedEntry[] = [];
  readonly contexts: Record<string, Record<string, unknown>> = {};
  release = '';
  environment = '';
  enabled = true;

  constructor(private readonly print: boolean = false) {}

  init(options: { environment: string; release: string; enabled: boolean }): void {
    this.environment = options.environment;
    this.release = options.release;
    this.enabled = options.enabled;
  }

  setContext(name: string, context: Record<string, unknown>): void {
    this.contexts[name] = context;
  }

  setRelease(release: string): void {
    this.release = release;
  }

  captureException(error: Error, extras: ErrorExtras = {}, tags: Record<string, string> = {}): void {
    this.record({ kind: 'exception', name: error.name, message: error.message, extras, tags });
  }

  captureMessage(message: string, extras: ErrorExtras = {}): void {
    this.record({ kind: 'message', message, extras, tags: {} });
  }

  private record(entry: ReportedEntry): void {
    this.entries.push(entry);
    if (this.entries.length > KEEP) this.entries.shift();
    if (this.print) console.warn('[error report]', entry.name ?? entry.kind, entry.message, entry.extras);
  }
}
