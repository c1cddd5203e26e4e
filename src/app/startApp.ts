/*
 * Binds the start sequence to the app's real settings and platform services. `prepareStart` works
 * only on what it is handed, so this is where the concrete services are chosen. The support chat
 * setup is called first, ahead of the update lookup that may later hand the chat a version.
 */
import { errorReporter } from '../api/reportError';
import { scrubOutgoing } from '../api/scrub';
import { settings } from '../config/settings';
import { crashReporting } from '../platform/crashReporting';
import { errorReporting } from '../platform/errorReporting';
import { offlineShell } from '../platform/offlineShell';
import { orientation } from '../platform/orientation';
import { splashScreen } from '../platform/splashScreen';
import { supportChat } from '../platform/supportChat';
import { updates } from '../platform/updates';
import { warningOverlay } from '../platform/warnings';
import { prepareSupportChat } from '../components/AppRating/supportChatSetup';
import { prepareStart } from './prepareStart';

/** Runs the entry's steps once, before the root component is registered. */
export function startApp(): void {
  prepareSupportChat();
  // Not awaited: the root can be registered while the update lookup is still running.
  void prepareStart(
    {
      ENVIRONMENT: settings.ENVIRONMENT,
      SENTRY_RELEASE: settings.SENTRY_RELEASE,
      GIT_SHA: settings.GIT_SHA,
      ERROR_REPORTING_DSN: settings.ERROR_REPORTING_DSN,
    },
    {
      warnings: warningOverlay,
      orientation,
      splashScreen,
      errorReporting,
      crashReporting,
      updates,
      offlineShell,
      reporter: errorReporter,
      scrub: scrubOutgoing,
      // Called only when update metadata was found, with text such as '1.2.0-codepush:v5'.
      setSupportChatVersion: (version) => void supportChat.updateUser({ appVersion: version }),
    },
  );
}
