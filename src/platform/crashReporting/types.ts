/** Crash reporting: attributes attached to the next crash report. */
export interface CrashReportingService {
  setAttribute(name: string, value: string): void;
  setUserId(id: string): void;
}
