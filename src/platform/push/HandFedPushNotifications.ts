import type {
  ForegroundNotificationHandler,
  OpenedNotificationHandler,
  PushNotification,
  PushNotificationEvents,
} from './notificationTypes';

/** How a foreground notification was completed. */
export type ForegroundOutcome = {
  completed: boolean;
  /** What was handed back to be shown; undefined when nothing was. */
  shown: PushNotification | undefined;
};

/**
 * Holds the app's notification handlers and calls them with the notifications handed
 * to it: by the push SDK's callbacks where one is present, by hand on the web and in
 * tests. Without a handler a notification is dropped.
 */
export class HandFedPushNotifications implements PushNotificationEvents {
  private opened: OpenedNotificationHandler | null = null;
  private foreground: ForegroundNotificationHandler | null = null;
  appId: string | null = null;

  setAppId(appId: string): void {
    this.appId = appId;
  }

  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void {
    this.opened = handler;
  }

  setNotificationWillShowInForegroundHandler(handler: ForegroundNotificationHandler): void {
    this.foreground = handler;
  }

  /** The user opened this notification. */
  open(notification: PushNotification): void {
    this.opened?.({ notification });
  }

  /** This notification arrived while the app is in the foreground. */
  receiveInForeground(notification: PushNotification): ForegroundOutcome {
    const outcome: ForegroundOutcome = { completed: false, shown: undefined };
    this.foreground?.({
      getNotification: () => notification,
      complete: (shown) => {
        if (outcome.completed) return;
        outcome.completed = true;
        outcome.shown = shown;
      },
    });
    return outcome;
  }
}
