import { HandFedPushNotifications } from './HandFedPushNotifications';

export type {
  ForegroundNotificationEvent,
  ForegroundNotificationHandler,
  OpenedNotificationEvent,
  OpenedNotificationHandler,
  PushNotification,
  PushNotificationEvents,
} from './notificationTypes';
export { HandFedPushNotifications, type ForegroundOutcome } from './HandFedPushNotifications';

// No push SDK is bundled: notifications reach the handlers only when handed in.
export const pushNotifications = new HandFedPushNotifications();
