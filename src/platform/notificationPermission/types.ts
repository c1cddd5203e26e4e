/**
 * Where the device stands on showing the app's notifications:
 * - "granted": they are shown;
 * - "limited": shown quietly (an iOS provisional or ephemeral grant);
 * - "denied": not shown yet, and the app may still ask;
 * - "blocked": not shown, and only the system settings can allow them;
 * - "unavailable": the device offers no notifications.
 */
export type NotificationPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** What the app asks to be allowed; a platform reads the ones it knows. */
export type NotificationPermissionOption =
  | 'alert'
  | 'badge'
  | 'sound'
  | 'lockScreen'
  | 'carPlay'
  | 'notificationCenter'
  | 'criticalAlert'
  | 'provisional';

export interface NotificationPermission {
  check(): Promise<NotificationPermissionStatus>;
  /** Asks the user (when the platform still may) and gives the status that follows. */
  request(options: NotificationPermissionOption[]): Promise<NotificationPermissionStatus>;
  /** Opens the app's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
