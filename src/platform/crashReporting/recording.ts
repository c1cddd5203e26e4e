/*
 * Holds the user id and attributes in memory; a later value for a name replaces the earlier one.
 */
import type { CrashReportingService } from './types';

export class RecordingCrashReporter implements CrashReportingService {
  readonly attributes: Record<string, string> = {};
  userId = '';

  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }

  setUserId(id: string): void {
    this.userId = id;
  }
}
