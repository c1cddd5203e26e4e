import type { ErrorReporter } from '../api/reportError';
import type { AccountState } from '../containers/types';
import { initialAccountState } from '../containers/Account';
import type { AnalyticsProperties } from '../platform/analytics';
import type { AnalyticsClient } from './AnalyticsClient';
import { screenViewDimensions } from './screenViewDimensions';

export type ScreenViewPath = (account: AccountState) => string;

export const GET_PATH_CONTEXT = 'analytics getPath';

/**
 * Builds the path and tags and sends one screen view. A path that cannot be built is
 * reported and nothing is sent: analytics never breaks the screen.
 */
export function sendScreenView(
  client: AnalyticsClient,
  getPath: ScreenViewPath,
  getTags: () => AnalyticsProperties,
  reporter: ErrorReporter,
  options: { skipEmptyPath: boolean },
): void {
  try {
    const accountState = client.sources?.account.state ?? initialAccountState();
    const path = getPath(accountState);
    if (options.skipEmptyPath && !path) return;
    const tags = getTags();
    const customDimensions = screenViewDimensions(accountState, client.sources?.user?.state);
    client.trackScreenView(path, tags, { customDimensions });
  } catch (failure) {
    reporter.reportError(failure, { context: GET_PATH_CONTEXT });
  }
}
