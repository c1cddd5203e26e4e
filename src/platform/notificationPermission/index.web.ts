/*
 * Answers the permission questions from the browser's Notification API, translating its words into
 * the app's statuses. The API is looked up again on each call, and where it is missing both
 * questions give "unavailable" instead of failing.
 */
import type { NotificationPermission, NotificationPermissionStatus } from './types';

export type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './types';

const STATUS: Partial<Record<string, NotificationPermissionStatus>> = {
  granted: 'granted',
  // The browser has not asked yet: the app still may.
  default: 'denied',
  // Only the browser's own site settings can allow it now.
  denied: 'blocked',
};

/**
 * The `typeof` test must come first: where no `window` exists, the `in` test would throw a
 * ReferenceError.
 */
const browserNotifications = (): typeof Notification | undefined =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

const statusOf = (permission: string): NotificationPermissionStatus => STATUS[permission] ?? 'unavailable';

export const notificationPermission: NotificationPermission = {
  check: async () => {
    const notifications = browserNotifications();
    return notifications ? statusOf(notifications.permission) : 'unavailable';
  },
  // The options are not read, because the browser's prompt is one yes or no for all notifications.
  request: async () => {
    const notifications = browserNotifications();
    if (!notifications) return 'unavailable';
    return statusOf(await notifications.requestPermission());
  },
  // Being async, it turns the throw into a rejected promise, as the interface promises.
  openSettings: async () => {
    throw new Error('A browser has no settings page that a site can open');
  },
};
