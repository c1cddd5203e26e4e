/** A push notification as the app reads it. */
export type PushNotification = {
  /** The text shown to the user; absent when the notification carries none. */
  body?: string;
  title?: string;
  /** The sender's own fields. */
  additionalData?: Record<string, unknown>;
};

/** A notification the user has opened. */
export type OpenedNotificationEvent = { notification: PushNotification };

/** A notification that arrived while the app is in the foreground. */
export interface ForegroundNotificationEvent {
  getNotification(): PushNotification;
  /** Ends the handling: the notification given is shown to the user, none shows nothing. */
  complete(notification?: PushNotification): void;
}

export type OpenedNotificationHandler = (event: OpenedNotificationEvent) => void;
export type ForegroundNotificationHandler = (event: ForegroundNotificationEvent) => void;

/**
 * Where the app hands its handlers for push notifications. Each call replaces the
 * handler given before; nothing takes a handler back.
 */
export interface PushNotificationEvents {
  /** The push service's app id; notifications are delivered only once it is given. */
  setAppId(appId: string): void;
  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void;
  setNotificationWillShowInForegroundHandler(handler: ForegroundNotificationHandler): void;
}
