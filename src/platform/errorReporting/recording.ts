/*
 * Holds reports, contexts, the user and the release in memory, in fields that can be read back.
 * Both kinds of report pass through one private step that appends, trims and, if asked, prints.
 * Capturing works before init and whatever `enabled` says, since that flag is only stored here.
 */
import type { ErrorExtras, ErrorReportingService, ErrorReportingStart, ReportedEntry } from './types';

const KEEP = 200;

/**
 * Records what it is given (the latest 200 entries), and in development prints it.
 * Nothing leaves the device: builds without a reporting address use it as it is.
 */
export class RecordingErrorReporter implements ErrorReportingService {
  readonly entries: ReportedEntry[] = [];
  readonly contexts: Record<string, Record<string, unknown>> = {};
  release = '';
  environment = '';
  enabled = true;
  user: Record<string, unknown> | null = null;

  constructor(private readonly print: boolean = false) {}

  init(options: ErrorReportingStart): void {
    this.environment = options.environment;
    this.release = options.release;
    this.enabled = options.enabled;
  }

  setContext(name: string, context: Record<string, unknown>): void {
    // A context of the same name is replaced whole, not merged.
    this.contexts[name] = context;
  }

  setUser(user: Record<string, unknown> | null): void {
    this.user = user;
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
    // Entries come one at a time, so dropping one is enough: the 201st pushes out the first.
    if (this.entries.length > KEEP) this.entries.shift();
    if (this.print) console.warn('[error report]', entry.name ?? entry.kind, entry.message, entry.extras);
  }
}
