import type { ErrorReporter } from '../api/reportError';
import type { CrashReportingService } from '../platform/crashReporting';
import type { ErrorReportingService, OutgoingScrubber } from '../platform/errorReporting';
import type { OfflineShellService } from '../platform/offlineShell';
import type { OrientationService } from '../platform/orientation';
import type { SplashScreenService } from '../platform/splashScreen';
import type { UpdatesService } from '../platform/updates';
import type { WarningOverlay } from '../platform/warnings';

export const CODEPUSH_CONTEXT = 'Error doing codepush';
export const OFFLINE_SHELL_CONTEXT = 'Offline app shell';

export type StartSettings = {
  ENVIRONMENT: string;
  SENTRY_RELEASE: string;
  GIT_SHA: string;
  /** The error-reporting address; empty keeps reports on the device. */
  ERROR_REPORTING_DSN: string;
};

export type StartServices = {
  warnings: WarningOverlay;
  orientation: OrientationService;
  splashScreen: SplashScreenService;
  errorReporting: ErrorReportingService;
  crashReporting: CrashReportingService;
  updates: UpdatesService;
  offlineShell: OfflineShellService;
  reporter: Pick<ErrorReporter, 'reportError'>;
  /** Makes every report and breadcrumb safe before it leaves the device. */
  scrub: OutgoingScrubber;
  /** Hands the version of an over-the-air update to the support chat; absent while the chat has no attributes. */
  setSupportChatVersion?: (version: string) => void;
};

/** The version text of an over-the-air update in use. */
export const updateVersion = (appVersion: string, label: string) => `${appVersion}-codepush:${label}`;

/**
 * The entry's steps before the root is registered: the display rules, error reporting, the
 * offline copy of the web app and the update metadata (neither waited for). Gives the
 * metadata lookup, for tests.
 */
export function prepareStart(settings: StartSettings, services: StartServices): Promise<void> {
  services.warnings.ignoreAll();
  services.splashScreen.preventAutoHide();
  if (!services.orientation.isIpad) {
    services.orientation.lockPortrait().catch(() => {
      // A device that cannot hold its orientation keeps turning freely.
    });
  }

  // The service decides where the release and distribution of the build come from: on
  // iOS its SDK reads them from the build itself.
  services.errorReporting.init({
    dsn: settings.ERROR_REPORTING_DSN,
    environment: settings.ENVIRONMENT,
    enabled: settings.ERROR_REPORTING_DSN.trim() !== '',
    release: settings.SENTRY_RELEASE,
    dist: settings.GIT_SHA,
    scrub: services.scrub,
  });
  services.errorReporting.setContext('git', {
    git_sha: settings.GIT_SHA,
    release_version: settings.SENTRY_RELEASE,
  });
  services.offlineShell
    .keep()
    .catch((error: unknown) => services.reporter.reportError(error, { context: OFFLINE_SHELL_CONTEXT }));

  return services.updates
    .getUpdateMetadata()
    .then((metadata) => {
      if (!metadata) return;
      const version = updateVersion(metadata.appVersion, metadata.label);
      services.errorReporting.setRelease(version);
      services.crashReporting.setAttribute('version', version);
      services.setSupportChatVersion?.(version);
    })
    .catch((error: unknown) => services.reporter.reportError(error, { context: CODEPUSH_CONTEXT }));
}
