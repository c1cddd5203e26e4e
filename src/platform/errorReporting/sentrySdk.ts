import type { ReportingSdk, ReportingSdkStart } from './sendingReporter';

type CaptureContext = { extra?: Record<string, unknown>; tags?: Record<string, string> };

/** The calls the vendor's SDKs for the browser and for React Native have in common. */
export interface SentryModule<Options> {
  init(options: Options): unknown;
  captureException(error: unknown, context?: CaptureContext): string;
  captureMessage(message: string, context?: CaptureContext): string;
  setContext(name: string, context: Record<string, unknown> | null): void;
  setUser(user: Record<string, unknown> | null): void;
}

/** The reporting SDK over one of the vendor's modules; `options` adds what that platform needs. */
export function sentryReportingSdk<Options>(
  sentry: SentryModule<Options>,
  options: (start: ReportingSdkStart) => Options,
): ReportingSdk {
  return {
    start: (start) => void sentry.init(options(start)),
    // Each report carries its own extras and tags, so nothing of one reaches the next.
    captureException: (error, extra, tags) => void sentry.captureException(error, { extra, tags }),
    captureMessage: (message, extra) => void sentry.captureMessage(message, { extra }),
    setContext: (name, context) => sentry.setContext(name, context),
    setUser: (user) => sentry.setUser(user),
  };
}
