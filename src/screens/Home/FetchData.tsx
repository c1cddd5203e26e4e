/*
 * Starts the refresh of the app's data from the home screen. The wrapper gathers the shared
 * containers, the user account and the sync engine, and the inner component reads them through a
 * ref at the moment it needs them. Mounting reloads the user account; each focus asks the refresh
 * rule whether enough time has passed and, if so, hands the current sources to the home refresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { reportError as defaultReportError } from '../../api/reportError';
import {
  account as sharedAccount,
  events as sharedEvents,
  intranets as sharedIntranets,
  newsFeedPaginated as sharedNewsFeed,
  useUserAccount,
  user as sharedUser,
  type Account,
  type Events,
  type NewsFeedPaginated,
  type User,
} from '../../containers';
import type { UserAccountValue } from '../../containers/UserAccount';
import { useContainer } from '../../containers/useContainer';
import { useSyncEngine } from '../../sync_engine/containers';
import { isRefreshDue } from './refreshRule';
import { runHomeRefresh, type HomeRefreshSources } from './runHomeRefresh';
import { homeSyncGate } from './syncGate';

export type FetchDataProps = Pick<HomeRefreshSources, 'user' | 'newsFeed' | 'events' | 'account'> & {
  userAccount: Pick<UserAccountValue, 'get'>;
  syncEngine: { runCacheSync: (locationId: string) => Promise<void> };
  refreshIntranetManifest?: HomeRefreshSources['refreshIntranetManifest'];
  syncGate?: HomeRefreshSources['syncGate'];
  reportError?: HomeRefreshSources['reportError'];
  /** The clock, in milliseconds. */
  now?: () => number;
};

/**
 * Keeps the signed-in user's data current: reloads the user account copy once, and
 * refreshes everything the app shows on each focus of the home screen, at most once
 * per 10 seconds. Draws nothing.
 */
export function FetchData(props: FetchDataProps): null {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Lost with the screen: a home screen mounted afresh refreshes on its first focus.
  const lastStart = useRef<number | null>(null);

  // Runs once per mount and is not held back by the time limit on focus refreshes.
  useEffect(() => {
    void latest.current.userAccount.get();
  }, []);

  // The empty dependency list keeps the callback the same across renders. A new callback would
  // make the focus effect run again while the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      const current = latest.current;
      const now = (current.now ?? Date.now)();
      if (!isRefreshDue(lastStart.current, now)) return;
      // Recorded at the start and not at the end, so a second focus 4 seconds later starts
      // nothing, even if the first refresh is still running or has failed.
      lastStart.current = now;
      void runHomeRefresh({
        user: current.user,
        newsFeed: current.newsFeed,
        events: current.events,
        account: current.account,
        refreshIntranetManifest:
          current.refreshIntranetManifest ??
          ((accountId) => sharedIntranets.refreshIntranetManifest(accountId)),
        // Called as a method on the engine, which keeps its `this` intact.
        runCacheSync: (locationId) => current.syncEngine.runCacheSync(locationId),
        syncGate: current.syncGate ?? homeSyncGate,
        reportError: current.reportError ?? defaultReportError,
      });
    }, []),
  );
  return null;
}

type WrapperProps = { user?: User; events?: Events; account?: Account; newsFeed?: NewsFeedPaginated };

export function FetchDataForOffline({
  user = sharedUser,
  events = sharedEvents,
  account = sharedAccount,
  newsFeed = sharedNewsFeed,
}: WrapperProps) {
  useContainer(user);
  useContainer(events);
  useContainer(account);
  useContainer(newsFeed);
  const userAccount = useUserAccount();
  const syncEngine = useSyncEngine();
  return (
    <FetchData
      user={user}
      newsFeed={newsFeed}
      events={events}
      account={account}
      userAccount={userAccount}
      syncEngine={syncEngine}
    />
  );
}
