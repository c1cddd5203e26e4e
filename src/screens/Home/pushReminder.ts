import type { TrackedEvent } from '../../analytics';
import type { UserMetadata } from '../../api/types';
import type { CriticalNoticeKind } from '../../containers/UserAccount';
import type {
  NotificationPermission,
  NotificationPermissionOption,
} from '../../platform/notificationPermission/types';
import { ENABLE_NOW_KEY, GO_TO_SETTINGS_KEY, type PushSnoozes } from './pushSnoozes';

export const REMINDER_TIME = '3 days';
export const REQUESTED_OPTIONS: NotificationPermissionOption[] = [
  'alert',
  'badge',
  'sound',
  'lockScreen',
  'carPlay',
  'notificationCenter',
  'criticalAlert',
];

/** The settings card ("Enable in Settings") or the asking card ("Enable"). */
export type ReminderCard = 'settings' | 'ask';

export const CARD_KEYS: Record<ReminderCard, string> = { settings: GO_TO_SETTINGS_KEY, ask: ENABLE_NOW_KEY };

export type ReminderServices = {
  permission: NotificationPermission;
  snoozes: PushSnoozes;
  setPushNotifications: (kind: CriticalNoticeKind) => Promise<void>;
  trackEvent: (event: TrackedEvent) => void;
  reportError: (failure: unknown, context: { context: string }) => void;
};

/**
 * Brings the channel of critical notices in line with the notification permission and tells
 * which card, if any, is due. Does nothing until the preferences have been loaded.
 */
export async function checkPushReminder(
  preferences: Partial<UserMetadata>,
  services: ReminderServices,
): Promise<ReminderCard | null> {
  if (Object.keys(preferences).length === 0) return null;
  const pushCritical = preferences.pushCritical === true;
  const status = await services.permission.check();
  if (status === 'granted') {
    if (!pushCritical) await services.setPushNotifications('push');
    return null;
  }
  if (status === 'unavailable') {
    // Without further properties the analytics client keeps this to itself.
    services.trackEvent({ event: 'Push Notifications Not Supported' });
    if (pushCritical) await services.setPushNotifications('sms');
    return null;
  }
  const card: ReminderCard | null = status === 'blocked' ? 'settings' : status === 'denied' ? 'ask' : null;
  if (!card) return null;
  // A device that shows no notifications gets its critical notices by SMS, asked or not.
  if (pushCritical) await services.setPushNotifications('sms');
  if (!(await services.snoozes.timeToShowAgain(CARD_KEYS[card]))) return null;
  services.trackEvent({ event: 'Respond to Push Notifications Modal', 'Reminder Time': REMINDER_TIME });
  return card;
}

/**
 * "Enable": asks for the permission. Push goes on only when the answer is a grant; a refusal
 * leaves SMS, which the check has already set, so no request for push can race the check's.
 */
export async function enablePush(services: ReminderServices): Promise<void> {
  try {
    const answer = await services.permission.request(REQUESTED_OPTIONS);
    if (answer === 'granted') await services.setPushNotifications('push');
    services.trackEvent({ event: 'Response to Push Notifications Modal', 'Modal Response': 'Enable' });
  } catch (failure) {
    await services.setPushNotifications('sms');
    services.reportError(failure, { context: 'requestNotifications' });
  }
  await services.snoozes.doNotShowAgain(ENABLE_NOW_KEY);
}

export async function openNotificationSettings(services: ReminderServices): Promise<void> {
  await services.snoozes.doNotShowAgain(GO_TO_SETTINGS_KEY);
  try {
    await services.permission.openSettings();
  } catch (failure) {
    services.reportError(failure, { context: 'request notifications open settings' });
  }
  services.trackEvent({
    event: 'Response to Push Notifications Modal',
    'Modal Response': 'Enable in Settings',
  });
}

export async function remindLater(card: ReminderCard, services: ReminderServices): Promise<void> {
  await services.snoozes.doNotShowAgain(CARD_KEYS[card]);
  services.trackEvent({
    event: 'Response to Push Notifications Modal',
    'Modal Response': 'Remind Me Later',
    'Reminder Time': REMINDER_TIME,
  });
}
