/*
 * Runs a reminder check when the app becomes active or the user's notification preferences change,
 * and shows the result as a toast card. checkPushReminder picks the card, cardOptions turns it
 * into texts and buttons, and the buttons pass the same services object on to the functions of
 * pushReminder.
 */
import { useEffect, useRef } from 'react';

import { useAnalytics } from '../../analytics';
import { reportError as defaultReportError } from '../../api/reportError';
import { AppToast, FOREVER, type ToastOptions } from '../../components/Toast';
import { useUserAccount } from '../../containers';
import type { UserAccountValue } from '../../containers/UserAccount';
import {
  notificationPermission as defaultPermission,
  type NotificationPermission,
} from '../../platform/notificationPermission';
import {
  checkPushReminder,
  enablePush,
  openNotificationSettings,
  remindLater,
  type ReminderCard,
  type ReminderServices,
} from './pushReminder';
import { createPushSnoozes, type PushSnoozes } from './pushSnoozes';
import { useAppState } from './useAppState';

/**
 * Created once when the module loads, so a component that is mounted again gets the same object.
 */
const sharedSnoozes = createPushSnoozes();

const CARD_TEXT = {
  duration: FOREVER,
  title: 'Enable Push Notifications',
  icon: 'bell',
  messages: [
    'Push notifications are used to communicate important information about your Hospital.',
    'Once enabled, you can customise the types of notifications you want to receive through the notifications preferences screen.',
  ],
};

/**
 * The two kinds of card differ only in the primary button: 'settings' opens the notification
 * settings, while the other kind calls enablePush. The kind also goes to remindLater, which lets
 * each card have its own delay.
 */
function cardOptions(card: ReminderCard, services: ReminderServices): ToastOptions {
  const later = {
    type: 'secondary',
    label: 'Remind Me Later',
    onPress: () => void remindLater(card, services),
  };
  const primary =
    card === 'settings'
      ? {
          type: 'primary',
          label: 'Enable in Settings',
          onPress: () => void openNotificationSettings(services),
        }
      : { type: 'primary', label: 'Enable', onPress: () => void enablePush(services) };
  // The card host closes the card before a button's own work starts.
  return { ...CARD_TEXT, actions: [primary, later] };
}

export type PushReminderProps = {
  userAccount: Pick<UserAccountValue, 'notificationPreferences' | 'setPushNotifications'>;
  permission?: NotificationPermission;
  snoozes?: PushSnoozes;
  reportError?: ReminderServices['reportError'];
};

/**
 * Keeps the channel of critical notices in step with the notification permission whenever the
 * app is in the foreground, and reminds the user, at most once per 3 days per card, to allow
 * notifications. Draws nothing itself.
 */
export function PushReminder({
  userAccount,
  permission = defaultPermission,
  snoozes = sharedSnoozes,
  reportError = defaultReportError,
}: PushReminderProps): null {
  const toast = AppToast.useContainer();
  const analytics = useAnalytics();
  const { notificationPreferences, setPushNotifications } = userAccount;
  const appState = useAppState();

  const latest = useRef({ toast, analytics, setPushNotifications, permission, snoozes, reportError });
  useEffect(() => {
    latest.current = { toast, analytics, setPushNotifications, permission, snoozes, reportError };
  });

  // Only the app state and the preferences start a check. Everything else is read from the ref, so
  // a new toast or analytics object from a render does not start another one.
  useEffect(() => {
    // Returning to the foreground changes the state back to 'active' and runs the check again,
    // which also covers a permission changed in the system settings meanwhile.
    if (appState !== 'active') return;
    const current = latest.current;
    const services: ReminderServices = {
      permission: current.permission,
      snoozes: current.snoozes,
      // These three functions look into the ref when they are called, not when the check starts. A
      // card may stay open through many renders, and its buttons still reach the newest setter,
      // analytics and reporter.
      setPushNotifications: (kind) => latest.current.setPushNotifications(kind),
      trackEvent: (event) => latest.current.analytics.trackEvent(event),
      reportError: (failure, context) => latest.current.reportError(failure, context),
    };
    // An empty answer shows nothing. The catch stands after the then, so it reports an error from
    // showing the card as well as one from the check.
    checkPushReminder(notificationPreferences, services)
      .then((card) => {
        if (card) latest.current.toast.show(cardOptions(card, services));
      })
      .catch((failure: unknown) => services.reportError(failure, { context: 'push reminder check' }));
  }, [appState, notificationPreferences]);

  return null;
}

/** The reminder over the root's user account copy. */
export function RequestNotificationPreferences() {
  return <PushReminder userAccount={useUserAccount()} />;
}
