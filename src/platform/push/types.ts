/** The device's notification permission as the platform reports it. */
export type NotificationPermission = {
  /** The platform's status text, such as "granted" or "denied". */
  status: string;
  /** The platform's notification settings record. */
  settings: Record<string, unknown>;
};

/** What the app reads of the push-notification service on this device. */
export interface PushService {
  /** The device's push id, or null while the device has none yet. */
  getPushId(): Promise<string | null>;
  /** The notification permission, or null when the platform cannot tell. */
  getNotificationPermission(): Promise<NotificationPermission | null>;
}
