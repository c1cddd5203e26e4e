/*
 * Connects the feed screen to the containers: it subscribes to the news feed, user and account and
 * passes their state down as props, with callbacks that add the current location. Each container
 * can be replaced through a prop, with the shared one as default.
 */
import {
  account as sharedAccount,
  events as sharedEvents,
  newsFeedPaginated as sharedNewsFeed,
  user as sharedUser,
  type Account,
  type Events,
  type NewsFeedPaginated,
  type User,
} from '../../containers';
import { useContainer } from '../../containers/useContainer';
import type { ScreenProps } from '../../navigation/register';
import type { PushNotificationEvents } from '../../platform/push/pushNotifications';
import { NewsFeedScreen } from './NewsFeedScreen';

/**
 * `push` has no default here: left undefined, it falls to the screen's own default.
 */
type Props = Pick<ScreenProps, 'navigation'> & {
  newsFeed?: NewsFeedPaginated;
  user?: User;
  account?: Account;
  events?: Events;
  push?: Pick<PushNotificationEvents, 'setNotificationWillShowInForegroundHandler'>;
};

/** The "Updates" screen bound to the shared news feed, user, workplace and events. */
export function NewsFeedScreenContainer({
  navigation,
  newsFeed = sharedNewsFeed,
  user = sharedUser,
  account = sharedAccount,
  events = sharedEvents,
  push,
}: Props) {
  const { hospital, guide } = useContainer(newsFeed);
  const { documentsRequiringAttention } = useContainer(user);
  const { location } = useContainer(account);

  // Without a location the events are skipped, but the feeds are still fetched. If the events
  // fail, the feeds are not asked for and the rejection goes to the screen, which drops it and
  // ends its indicator.
  const refresh = async () => {
    // The feeds are asked for only once the events they announce are there.
    if (location) await events.getEvents(location.id);
    await newsFeed.fetchNewsFeed(location);
  };

  return (
    <NewsFeedScreen
      navigation={navigation}
      hospital={hospital}
      guide={guide}
      readHospitalFeed={newsFeed.readHospitalFeed}
      readGuideFeed={newsFeed.readGuideFeed}
      fetchMoreHospitalFeed={() => void newsFeed.fetchMoreHospitalFeed(location)}
      fetchMoreGuideFeed={() => void newsFeed.fetchMoreGuideFeed(location)}
      refresh={refresh}
      documentsRequiringAttention={documentsRequiringAttention}
      getDocuments={() => user.getDocuments()}
      push={push}
    />
  );
}
