import { isRecord } from '../lib/answerShapes';
import { errorReporting, type ErrorReportingService } from '../platform/errorReporting';
import { ApiError } from './ApiError';
import { isHttpExchange, scrubRecord, scrubText, summariseHttpExchange } from './scrub';

export { ApiError } from './ApiError';

export type ReportExtras = { context?: string; [key: string]: unknown };

export interface ErrorReporter {
  /** Reports a caught failure; never throws towards the caller. */
  reportError(error: unknown, extras?: ReportExtras): void;
  /** Sends a plain text message (not an exception). */
  reportMessage(message: string, extras?: ReportExtras): void;
  /** A tag that stays on every report that follows. */
  setTag(name: string, value: string): void;
}

function ownExtra(error: unknown): Record<string, unknown> | undefined {
  if (error instanceof ApiError) return error.extra;
  if (isRecord(error) && isRecord(error.extra)) return error.extra;
  return undefined;
}

// Whatever was caught becomes an Error whose text cannot carry a token or an HTTP client's internals.
function toReportable(error: unknown): Error {
  if (isHttpExchange(error)) {
    const { method, path, status } = summariseHttpExchange(error as Record<string, unknown>);
    const reportable = new Error(`${method} ${path}${status !== undefined ? ` ${status}` : ''}`);
    reportable.name = 'HttpError';
    return reportable;
  }
  if (error instanceof Error) {
    const reportable = new Error(scrubText(error.message));
    reportable.name = error.name;
    if (error.stack) reportable.stack = scrubText(error.stack);
    return reportable;
  }
  if (typeof error === 'string') return new Error(scrubText(error));
  if (error === undefined || error === null) return new Error(String(error));
  if (isRecord(error) && typeof error.message === 'string') return new Error(scrubText(error.message));
  let text: string;
  try {
    text = JSON.stringify(error) ?? String(error);
  } catch {
    text = String(error);
  }
  return new Error(scrubText(text));
}

export function createErrorReporter(service: ErrorReportingService): ErrorReporter {
  const scopeTags: Record<string, string> = {};
  return {
    reportError(error, extras = {}) {
      try {
        // Each report gets its own copy: nothing of one report's extras reaches the next.
        const chosen = ownExtra(error) ?? extras;
        service.captureException(toReportable(error), scrubRecord({ ...chosen }), { ...scopeTags });
      } catch {
        // Reporting must never become the caller's failure.
      }
    },
    reportMessage(message, extras = {}) {
      try {
        service.captureMessage(scrubText(message), scrubRecord({ ...extras }));
      } catch {
        // As above.
      }
    },
    setTag(name, value) {
      scopeTags[name] = value;
    },
  };
}

export const errorReporter: ErrorReporter = createErrorReporter(errorReporting);

/** Hands a caught failure to error reporting with a record naming the place (`context`). */
export function reportError(error: unknown, extras?: ReportExtras): void {
  errorReporter.reportError(error, extras);
}

export function reportMessage(message: string, extras?: ReportExtras): void {
  errorReporter.reportMessage(message, extras);
}
