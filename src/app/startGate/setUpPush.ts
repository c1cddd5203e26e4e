import type { ErrorReporter } from '../../api/reportError';
import type { PushNotificationEvents } from '../../platform/push/pushNotifications';

/**
 * Gives the push service its app id and a foreground handler that shows nothing until the
 * home screen sets its own. Without an app id push stays off; a failure is reported and the
 * start goes on.
 */
export function setUpPush(appId: string, push: PushNotificationEvents, reporter: ErrorReporter): void {
  if (appId.trim() === '') return;
  try {
    push.setAppId(appId);
    push.setNotificationWillShowInForegroundHandler((event) => event.complete());
  } catch (error) {
    reporter.reportError(error, { context: 'OneSignal setup' });
  }
}
