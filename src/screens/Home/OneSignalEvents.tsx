/*
 * Connects push notifications to the containers and the navigation of the home screen. The wrapper
 * passes the containers on as props, the component keeps the newest props in a ref, and the two
 * handlers registered at mount read that ref when a notification comes in. That way one
 * registration is enough, although props such as the navigation may change later.
 */
import { useEffect, useRef } from 'react';

import { reportError as defaultReportError, type ReportExtras } from '../../api/reportError';
import {
  account as sharedAccount,
  nav as sharedNav,
  newsFeedPaginated as sharedNewsFeed,
  user as sharedUser,
  type Account,
  type Nav,
  type NewsFeedPaginated,
  type User,
} from '../../containers';
import type { AccountState, LocationRecord } from '../../containers/types';
import { useContainer } from '../../containers/useContainer';
import type { ScreenNavigation } from '../../navigation/register';
import {
  pushNotifications as defaultPush,
  type PushNotification,
  type PushNotificationEvents,
} from '../../platform/push/pushNotifications';
import { HOME_OPENED_CONTEXT, NEWS_FEED_STACK, NEWS_FEED_TAB } from './homeTexts';
import { openedMemory as defaultMemory, type OpenedMemory } from './openedNotifications';

export type OneSignalEventsProps = {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** Both announcement feeds of a location. */
  newsFeed?: { fetchNewsFeed(location: LocationRecord): Promise<unknown> };
  user: { getDocuments(): Promise<unknown> };
  nav: Pick<Nav, 'setTab'>;
  account: { state: Pick<AccountState, 'location'> };
  push?: PushNotificationEvents;
  memory?: OpenedMemory;
  reportError?: (error: unknown, extras: ReportExtras) => void;
};

/**
 * An empty body and one that is not a string both become undefined, so the memory sees a single
 * form of "no text".
 */
const bodyOf = (notification: PushNotification): string | undefined =>
  typeof notification.body === 'string' && notification.body !== '' ? notification.body : undefined;

/**
 * Hands the push service the home screen's handlers once, when the screen is first
 * shown: an opened notification leads to the Updates tab, one that arrives in the
 * foreground reloads the announcements and documents. Draws nothing.
 */
export function OneSignalEvents(props: OneSignalEventsProps): null {
  const latest = useRef(props);
  // Without a dependency list this runs after every render; with an empty one the handlers would
  // go on using the props of the first render.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const { push = defaultPush } = latest.current;

    push.setNotificationOpenedHandler(({ notification }) => {
      const {
        memory = defaultMemory,
        reportError = defaultReportError,
        user,
        nav,
        navigation,
      } = latest.current;
      const body = bodyOf(notification);
      // An opening whose body the memory knows as the last one ends here, before any loading or
      // navigation. The body is remembered before the work starts, so a step that fails does not
      // undo it.
      if (memory.isLast(body)) return;
      memory.remember(body);
      const report = (failure: unknown) => reportError(failure, { context: HOME_OPENED_CONTEXT });
      try {
        // The documents load in the background while the tab changes at once. A rejected promise
        // is reported through this catch, and the surrounding try covers errors thrown directly.
        user.getDocuments().catch(report);
        nav.setTab(NEWS_FEED_TAB);
        navigation.navigate(NEWS_FEED_STACK);
      } catch (failure) {
        report(failure);
      }
    });

    push.setNotificationWillShowInForegroundHandler((event) => {
      const { newsFeed, user, account } = latest.current;
      try {
        const location = account.state.location;
        if (location) void newsFeed?.fetchNewsFeed(location);
        void user.getDocuments();
      } finally {
        // Reached even when a call above throws, and without waiting for the loads to finish, so
        // slow requests do not hold up the notification.
        event.complete();
      }
    });
    // Handed over once per mount: the Updates screen later replaces the foreground handler for good.
  }, []);
  return null;
}

type WrapperProps = {
  navigation: OneSignalEventsProps['navigation'];
  user?: User;
  nav?: Nav;
  account?: Account;
  newsFeed?: NewsFeedPaginated;
};

export function OneSignalEventsWrapper({
  navigation,
  user = sharedUser,
  nav = sharedNav,
  account = sharedAccount,
  newsFeed = sharedNewsFeed,
}: WrapperProps) {
  useContainer(user);
  useContainer(nav);
  useContainer(account);
  useContainer(newsFeed);
  return (
    <OneSignalEvents navigation={navigation} user={user} nav={nav} account={account} newsFeed={newsFeed} />
  );
}
