import type { ReportExtras } from '../../api/reportError';
import type { AccountState, LocationRecord } from '../../containers/types';
import { HOME_FETCH_CONTEXT } from './homeTexts';
import type { SyncGate } from './syncGate';

/** What the refresh reloads, read where it stands when the refresh starts. */
export type HomeRefreshSources = {
  user: {
    getDocuments(): Promise<unknown>;
    getCurrentUser(): Promise<unknown>;
    submitViewedDocs(): unknown;
  };
  /** Both announcement feeds of a location. */
  newsFeed?: { fetchNewsFeed(location: LocationRecord): Promise<unknown> };
  events: { getEvents(locationId: LocationRecord['id']): Promise<unknown> };
  account: { state: Pick<AccountState, 'account' | 'location'> };
  refreshIntranetManifest: (accountId: string | number) => Promise<unknown>;
  runCacheSync: (locationId: string) => Promise<void>;
  syncGate: SyncGate;
  reportError: (error: unknown, extras: ReportExtras) => void;
};

// A step that throws before it returns a promise fails like one whose promise is rejected.
function start(step: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(step());
  } catch (failure) {
    return Promise.reject(failure);
  }
}

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`No current ${what}`);
  return value;
}

/**
 * Starts every reload of the home refresh at once, in a fixed order, with the current
 * account and location, and reports the first failure among them. Never fails.
 */
export async function runHomeRefresh(sources: HomeRefreshSources): Promise<void> {
  const { account, location } = sources.account.state;
  const currentLocation = () => required(location, 'location');
  const steps = [
    start(() => sources.user.getDocuments()),
    start(() => sources.user.getCurrentUser()),
    start(() => {
      const where = currentLocation();
      return sources.newsFeed?.fetchNewsFeed(where);
    }),
    start(() => sources.events.getEvents(currentLocation().id)),
    start(() => sources.refreshIntranetManifest(required(account?.id, 'account'))),
    start(() => sources.user.submitViewedDocs()),
    start(() => sources.syncGate(String(currentLocation().id), sources.runCacheSync)),
  ];
  try {
    await Promise.all(steps);
  } catch (failure) {
    sources.reportError(failure, { context: HOME_FETCH_CONTEXT });
  }
}
