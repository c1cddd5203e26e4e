// The permission calls alone: the package's index also registers for push tokens at import,
// and the app's push notifications go through a service of their own.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';
import { Linking } from 'react-native';

import type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './types';

export type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './types';

function statusOf(answer: NotificationPermissionsStatus): NotificationPermissionStatus {
  const ios = answer.ios?.status;
  if (ios === IosAuthorizationStatus.PROVISIONAL || ios === IosAuthorizationStatus.EPHEMERAL)
    return 'limited';
  if (answer.granted) return 'granted';
  // Never asked, or refused where the system lets the app ask again.
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
}

// A build without the notifications module answers every call by failing.
async function safely(
  read: () => Promise<NotificationPermissionsStatus>,
): Promise<NotificationPermissionStatus> {
  let answer: NotificationPermissionsStatus;
  try {
    answer = await read();
  } catch {
    return 'unavailable';
  }
  return statusOf(answer);
}

export const notificationPermission: NotificationPermission = {
  check: () => safely(getPermissionsAsync),
  request: (options: NotificationPermissionOption[]) => {
    const wants = new Set(options);
    return safely(() =>
      requestPermissionsAsync({
        ios: {
          allowAlert: wants.has('alert'),
          allowBadge: wants.has('badge'),
          allowSound: wants.has('sound'),
          allowDisplayInCarPlay: wants.has('carPlay'),
          allowCriticalAlerts: wants.has('criticalAlert'),
          allowProvisional: wants.has('provisional'),
        },
      }),
    );
  },
  openSettings: () => Linking.openSettings(),
};
