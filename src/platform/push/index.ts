import { HandFedPushService } from './HandFedPushService';

export type { NotificationPermission, PushService } from './types';
export { HandFedPushService } from './HandFedPushService';

// No push SDK is bundled: the device has no push id until one is handed in, and
// the notification permission stays unknown.
export const pushService = new HandFedPushService();
