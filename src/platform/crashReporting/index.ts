import { RecordingCrashReporter } from './recording';

export type { CrashReportingService } from './types';
export { RecordingCrashReporter } from './recording';

// No crash-reporting SDK runs here; the attributes are kept for the session.
export const crashReporting = new RecordingCrashReporter();
