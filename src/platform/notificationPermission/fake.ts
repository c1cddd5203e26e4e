/*
 * Plays the device's notification permission from public fields. `check` reads `status`, and a
 * successful request overwrites it with `answer`, so later checks see the new value.
 */
import type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './types';

/** A permission the test sets; `answer` is what a request turns it into. */
export class FakeNotificationPermission implements NotificationPermission {
  readonly requests: NotificationPermissionOption[][] = [];
  settingsOpened = 0;
  failRequest = false;
  failSettings = false;

  constructor(
    public status: NotificationPermissionStatus = 'denied',
    public answer: NotificationPermissionStatus = 'granted',
  ) {}

  async check(): Promise<NotificationPermissionStatus> {
    return this.status;
  }

  async request(options: NotificationPermissionOption[]): Promise<NotificationPermissionStatus> {
    // Recorded before the failure test: a rejected request still appears here, while `status`
    // stays as it was.
    this.requests.push(options);
    if (this.failRequest) throw new Error('The permission request failed');
    this.status = this.answer;
    return this.status;
  }

  async openSettings(): Promise<void> {
    // Rejects before the count, so `settingsOpened` tells only of pages that opened.
    if (this.failSettings) throw new Error('No settings page');
    this.settingsOpened += 1;
  }
}
