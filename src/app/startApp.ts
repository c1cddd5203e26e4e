import { errorReporter } from '../api/reportError';
import { isConfigured, settings } from '../config/settings';
import { crashReporting } from '../platform/crashReporting';
import { device } from '../platform/device';
import { errorReporting } from '../platform/errorReporting';
import { orientation } from '../platform/orientation';
import { splashScreen } from '../platform/splashScreen';
import { updates } from '../platform/updates';
import { warningOverlay } from '../platform/warnings';
import { prepareStart } from './prepareStart';

/** Runs the entry's steps once, before the root component is registered. */
export function startApp(): void {
  void prepareStart(
    {
      ENVIRONMENT: settings.ENVIRONMENT,
      SENTRY_RELEASE: settings.SENTRY_RELEASE,
      GIT_SHA: settings.GIT_SHA,
      reportingEnabled: isConfigured('ERROR_REPORTING_DSN'),
    },
    {
      warnings: warningOverlay,
      orientation,
      splashScreen,
      errorReporting,
      crashReporting,
      updates,
      reporter: errorReporter,
      isAndroid: device.isAndroid,
      // The support chat's `appVersion` attribute joins here when the chat offers attributes.
    },
  );
}
