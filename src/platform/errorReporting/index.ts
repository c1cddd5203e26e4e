import { RecordingErrorReporter } from './recording';

export type { ErrorExtras, ErrorReportingService, ReportedEntry } from './types';
export { RecordingErrorReporter } from './recording';

export const errorReporting = new RecordingErrorReporter(typeof __DEV__ !== 'undefined' && __DEV__);
