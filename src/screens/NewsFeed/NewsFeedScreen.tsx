/*
 * Shows one of two feeds at a time in a single list and reports back through callbacks what the
 * user has read, pulled for or opened. Feed data comes in as props; the screen itself holds the
 * chosen tab, the links dialog and the pull-to-refresh flag. Switching tabs marks the feed left
 * behind as read, and a blur does the same for the feed on show. Links take one path, `openLink`,
 * whether pressed on a card or chosen in the dialog, where a delay comes first. Effects that
 * outlive a render read the current tab and callbacks from the `latest` ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { locationPath, TrackScreenView, useAnalytics } from '../../analytics';
import { usePullToRefresh } from '../../components/PullToRefresh';
import { BrandGradient, Gradient, ScreenHeader, ScreenPanel } from '../../components/ScreenFrame';
import { ErrorFill, Loader, LoadingSpinner } from '../../components/States';
import { Tab, TabRow } from '../../components/TabRow';
import { colors } from '../../components/theme';
import type { FeedState } from '../../containers/NewsFeedPaginated';
import type { NewsFeedEntry, NewsFeedLink } from '../../containers/newsFeedEntry';
import type { DocumentRecord, EventRecord } from '../../containers/types';
import type { ScreenNavigation } from '../../navigation/register';
import {
  pushNotifications as defaultPush,
  type PushNotificationEvents,
} from '../../platform/push/pushNotifications';
import { useGuideServices } from '../Guide/GuideServices';
import { DocumentsList } from './DocumentsList';
import { DocumentsToSign } from './DocumentsToSign';
import { LinksModal } from './LinksModal';
import { NewsFeedItem } from './NewsFeedItem';
import { NewsFeedItemWithEvent } from './NewsFeedItemWithEvent';
import {
  GUIDE_TAB,
  HOSPITAL_TAB,
  LINKS_DIALOG_DELAY_MS,
  NEWS_FEED_ROUTES,
  NEWS_FEED_SCREEN,
  NO_UPDATES_MESSAGES,
  UPDATES_TITLE,
  type NewsFeedTab,
} from './newsFeedTexts';
import { NoUpdatesYet } from './NoUpdatesYet';
import { openNewsFeedLink, type LinkNavigation } from './openNewsFeedLink';

export type NewsFeedScreenProps = {
  navigation: Pick<ScreenNavigation, 'addListener'> & LinkNavigation;
  hospital: FeedState;
  guide: FeedState;
  readHospitalFeed: () => void;
  readGuideFeed: () => void;
  fetchMoreHospitalFeed: () => void;
  fetchMoreGuideFeed: () => void;
  /** The events of the current location, then both feeds. */
  refresh: () => Promise<void>;
  documentsRequiringAttention: readonly DocumentRecord[];
  getDocuments: () => Promise<unknown>;
  push?: Pick<PushNotificationEvents, 'setNotificationWillShowInForegroundHandler'>;
};

/** Every hospital row is taken as this tall, so that the list need not measure them. */
export const HOSPITAL_ROW_HEIGHT = 188;
const FIRST_ROWS = 5;
/**
 * Counted in visible list lengths: the next page is asked for when the end is half a screenful
 * away.
 */
const END_REACHED_THRESHOLD = 0.5;
const screenPath = locationPath('/newsfeed');

/**
 * Computes a row's place from its index alone: index 3 gives offset 564 (3 × 188). The constant
 * and the real height of a hospital row have to change together, or scrolling lands in the wrong
 * place.
 */
const hospitalRowLayout = (_data: ArrayLike<NewsFeedEntry> | null | undefined, index: number) => ({
  length: HOSPITAL_ROW_HEIGHT,
  offset: HOSPITAL_ROW_HEIGHT * index,
  index,
});

/** The "Updates" screen: the hospital and guide announcements under two tabs, headed by the documents to sign. */
export function NewsFeedScreen({
  navigation,
  hospital,
  guide,
  readHospitalFeed,
  readGuideFeed,
  fetchMoreHospitalFeed,
  fetchMoreGuideFeed,
  refresh,
  documentsRequiringAttention,
  getDocuments,
  push = defaultPush,
}: NewsFeedScreenProps) {
  const analytics = useAnalytics();
  const services = useGuideServices();
  const [tab, setTab] = useState<NewsFeedTab>(HOSPITAL_TAB);
  const [modal, setModal] = useState(false);
  const [item, setItem] = useState<NewsFeedEntry | null>(null);
  const [isPullToRefreshRefreshing, setRefreshing] = useState(false);

  // The focus and blur effects below subscribe once and would otherwise keep the tab and callbacks
  // of the render that created them.
  const latest = useRef({ tab, readHospitalFeed, readGuideFeed, getDocuments });
  // Has no dependency list on purpose: it runs after each render, so the ref follows each change
  // of tab or callback.
  useEffect(() => {
    latest.current = { tab, readHospitalFeed, readGuideFeed, getDocuments };
  });

  // From the first showing on, a notification in the foreground no longer reloads the feeds.
  useEffect(() => {
    push.setNotificationWillShowInForegroundHandler((event) => event.complete());
  }, [push]);

  // The callback must keep its identity. A new one at each render would run the effect again while
  // the screen is focused, and so ask for the documents over and over.
  useFocusEffect(
    useCallback(() => {
      // A failed load is dropped here; the documents shown stay those of the props.
      latest.current.getDocuments().catch(() => {});
    }, []),
  );

  // Leaving the screen marks the feed that was shown as read.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Read at the moment of the blur, not when the listener is added, so a tab chosen in
        // between counts.
        const current = latest.current;
        if (current.tab === HOSPITAL_TAB) current.readHospitalFeed();
        else current.readGuideFeed();
      }),
    [navigation],
  );

  const chooseTab = (name: string) => {
    // `Tab` hands back a plain string; anything other than the guide's name is taken as the
    // hospital tab.
    const chosen: NewsFeedTab = name === GUIDE_TAB ? GUIDE_TAB : HOSPITAL_TAB;
    setTab(chosen);
    // Marks the feed that was not chosen, since its announcements were on show until now. Pressing
    // the active tab again does this too, so the read callbacks must bear repeated calls.
    if (chosen === HOSPITAL_TAB) readGuideFeed();
    else readHospitalFeed();
  };

  const onRefresh = () => {
    setRefreshing(true);
    // The rejection is swallowed before `finally`, so the indicator goes away after a failure as
    // well and no unhandled rejection is left.
    refresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };
  const pull = usePullToRefresh({ refreshing: isPullToRefreshRefreshing, onRefresh });

  const openLink = (link: NewsFeedLink) =>
    void openNewsFeedLink(link, {
      navigation,
      openURL: services.openURL,
      alert: services.alert,
      trackEvent: (properties) => analytics.trackEvent(properties),
    });

  // The entry is kept when the dialog closes; `modal` alone decides whether it shows.
  const openLinks = (entry: NewsFeedEntry) => {
    setItem(entry);
    setModal(true);
  };

  const chooseFromDialog = (link: NewsFeedLink) => {
    setModal(false);
    // The link waits until the dialog has had time to go, so that a new screen, the browser or an
    // alert does not open while it is still closing.
    setTimeout(() => openLink(link), LINKS_DIALOG_DELAY_MS);
  };

  const viewEvent = (event: EventRecord) => navigation.navigate(NEWS_FEED_ROUTES.event, { event });
  const openDocument = (document: DocumentRecord) =>
    navigation.navigate(NEWS_FEED_ROUTES.document, { document });

  const feed = tab === HOSPITAL_TAB ? hospital : guide;
  // The large spinner is for a feed with no rows yet. A feed that reloads with rows keeps showing
  // them.
  const loadingFirst = feed.loading && feed.feed.length === 0;

  // Built as an element rather than a component: a component defined here would be a new type at
  // each render, and React would mount the tabs and document rows afresh.
  const header = (
    <View>
      <Gradient style={styles.headerGradient}>
        <ScreenHeader title={UPDATES_TITLE} />
        {pull.indicator}
        <View style={styles.tabs}>
          <TabRow>
            <Tab
              name={HOSPITAL_TAB}
              count={hospital.unreadCount}
              active={tab === HOSPITAL_TAB}
              onPress={chooseTab}
            />
            <Tab name={GUIDE_TAB} count={guide.unreadCount} active={tab === GUIDE_TAB} onPress={chooseTab} />
          </TabRow>
        </View>
      </Gradient>
      {documentsRequiringAttention.length === 1 ? (
        <DocumentsList documents={documentsRequiringAttention} onPress={openDocument} />
      ) : null}
      {documentsRequiringAttention.length > 1 ? (
        <DocumentsToSign
          count={documentsRequiringAttention.length}
          onPress={() => navigation.navigate(NEWS_FEED_ROUTES.documentsToSign)}
        />
      ) : null}
      {loadingFirst ? (
        <View style={styles.loading} testID="news_feed_loading">
          <LoadingSpinner style={styles.spinner} />
        </View>
      ) : null}
    </View>
  );

  // An error wins, even an empty string, since just null and undefined count as none. Without an
  // error, a feed still loading leaves this null, because the header already shows the spinner;
  // otherwise the tab's own message appears.
  let empty = null;
  if (feed.error !== null && feed.error !== undefined) {
    empty = <ErrorFill message={feed.error as string} />;
  } else if (!feed.loading) {
    empty = <NoUpdatesYet message={NO_UPDATES_MESSAGES[tab]} />;
  }

  // Hospital rows use the fixed layout. Guide rows have no given height, so the list measures
  // them, and it detaches those scrolled out of view.
  const hospitalTab = tab === HOSPITAL_TAB;
  // Row keys join index and id, so two entries with the same id still get different keys. An entry
  // with an event gets the event card, any other the plain card with links.
  return (
    <BrandGradient>
      <TrackScreenView
        getPath={screenPath}
        tags={{ screen: NEWS_FEED_SCREEN, newsfeedTab: tab, tab: NEWS_FEED_SCREEN }}
      />
      <ScreenPanel style={styles.panel}>
        <FlatList
          // Only the current tab's list exists, shown from its top.
          key={tab}
          testID={`news_feed_list_${tab.toLowerCase()}`}
          data={feed.feed}
          keyExtractor={(entry, index) => `${index}-${String(entry.id)}`}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={<Loader loading={feed.loadingMore} />}
          initialNumToRender={FIRST_ROWS}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={hospitalTab ? fetchMoreHospitalFeed : fetchMoreGuideFeed}
          getItemLayout={hospitalTab ? hospitalRowLayout : undefined}
          removeClippedSubviews={!hospitalTab}
          renderItem={({ item: entry }) =>
            entry.event ? (
              <NewsFeedItemWithEvent item={entry} onViewDetails={viewEvent} />
            ) : (
              <NewsFeedItem item={entry} onOpenLink={openLink} onOpenLinks={openLinks} />
            )
          }
          {...pull.listProps}
        />
      </ScreenPanel>
      <LinksModal item={item} visible={modal} onChoose={chooseFromDialog} onClose={() => setModal(false)} />
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  headerGradient: { paddingBottom: 0 },
  panel: { flex: 1 },
  tabs: { paddingTop: 10 },
  loading: { backgroundColor: colors.panel, alignItems: 'center', paddingVertical: 30 },
  spinner: { width: 80, height: 80 },
});
