/*
 * Shows one heading's articles for the current location, with bookmarks for each article and for
 * the heading as a whole. The default component subscribes to the user and account containers and
 * passes the user and a string location id to `HeadingScreenView`, which asks the shared heading
 * container for the route's heading. Until that container holds the matching id the view shows a
 * spinner, or a notice if the read failed. Bookmark presses change the user container first and
 * then send an analytics event built from the result.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { WirePrimaryButton } from '../../components/Button';
import { Icon } from '../../components/Icon';
import {
  BrandGradient,
  BrandGradientWithPanelHalfway,
  ContentPanel,
  ScreenHeader,
} from '../../components/ScreenFrame';
import { Content, Fill, IconWrapper, LoadingSpinner } from '../../components/States';
import { Heading1, Heading3 } from '../../components/Text';
import { colors } from '../../components/theme';
import { account as sharedAccount, user as sharedUser, useContainer } from '../../containers';
import type { Account } from '../../containers/Account';
import type { User } from '../../containers/User';
import { useHeading } from '../../sync_engine/containers';
import { HeadingBookmark } from '../Article/BookmarkButton';
import { LIST_INITIAL_ROWS, LIST_WINDOW_SIZE } from './ArticlesFlatList';
import { articleBookmarkEvent, headingBookmarkEvent } from '../Guide/bookmarkEvents';
import { goBackOrHome, type BackNavigation } from './CategoryFrame';
import type { ListHeading } from './Heading';
import { Article, type ListArticle } from './ListRowPieces';
import { hasLink, openListLink } from './openListLink';
import type { HeadingRouteParams } from './routeParams';

export const HEADING_NOT_FOUND_TITLE = 'Heading Not Found';
export const HEADING_NOT_FOUND_MESSAGE = 'This heading no longer exists';
export const NO_ARTICLES_TITLE = 'No Content Published';
export const NO_ARTICLES_MESSAGE = 'This heading will update when Admins publish content.';
export const GO_BACK = 'Go Back';

type Navigation = BackNavigation;

export type HeadingScreenViewProps = {
  navigation: Navigation;
  route: { params?: HeadingRouteParams };
  /**
   * Without this callback, pressing an article that has no link does nothing.
   */
  onNavigateToArticle?: (article: ListArticle) => void;
  user: User;
  locationId: string;
};

function Notice({ title, message, onGoBack }: { title: string; message: string; onGoBack: () => void }) {
  return (
    <Fill>
      <Content>
        <IconWrapper>
          <Icon name="document" size={60} color={colors.neutralGrey} />
        </IconWrapper>
        <Heading1 color="secondary" text={title} style={styles.centred} />
        <Heading3 color="secondary" text={message} style={[styles.centred, styles.message]} />
        <WirePrimaryButton text={GO_BACK} onPress={onGoBack} />
      </Content>
    </Fill>
  );
}

/**
 * Returned in place of the whole screen, with no gradient or header around it, so it paints its
 * own background and its button is the way back.
 */
function HeadingNotFound({ onGoBack }: { onGoBack: () => void }) {
  return (
    <View style={styles.notFound} testID="heading_not_found">
      <Notice title={HEADING_NOT_FOUND_TITLE} message={HEADING_NOT_FOUND_MESSAGE} onGoBack={onGoBack} />
    </View>
  );
}

function NoArticlesYet({ onGoBack }: { onGoBack: () => void }) {
  return (
    <View style={styles.fill} testID="heading_no_articles">
      <Notice title={NO_ARTICLES_TITLE} message={NO_ARTICLES_MESSAGE} onGoBack={onGoBack} />
    </View>
  );
}

type ContentProps = {
  articles: ListArticle[];
  headingBookmarked: boolean;
  user: User;
  onPressArticle: (article: ListArticle) => void;
  onBookmarkArticle: (article: ListArticle) => void;
  onGoBack: () => void;
};

function HeadingContent({
  articles,
  headingBookmarked,
  user,
  onPressArticle,
  onBookmarkArticle,
  onGoBack,
}: ContentProps) {
  // Zero articles is a valid loaded state, distinct from a failed read: the header and the
  // heading's bookmark stay above this notice.
  if (articles.length === 0) return <NoArticlesYet onGoBack={onGoBack} />;
  // Toggling a bookmark leaves `data` the same array, so `extraData` carries the bookmark state
  // that tells the list to redraw its rows. While the heading is bookmarked, each row's own button
  // is disabled.
  return (
    <ContentPanel style={styles.fill}>
      <FlatList
        testID="heading_articles"
        data={articles}
        keyExtractor={(article) => String(article.id)}
        initialNumToRender={LIST_INITIAL_ROWS}
        maxToRenderPerBatch={LIST_INITIAL_ROWS}
        windowSize={LIST_WINDOW_SIZE}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        extraData={{ headingBookmarked, bookmarks: user.state.bookmarks }}
        renderItem={({ item, index }) => (
          <Article
            testID={`article_${index}`}
            article={item}
            isBookmarked={user.isBookmarkedArticle(item)}
            disabledBookmark={headingBookmarked}
            onPress={() => onPressArticle(item)}
            toggleBookmark={() => onBookmarkArticle(item)}
          />
        )}
      />
    </ContentPanel>
  );
}

/** One heading with its articles and a bookmark for the whole heading. */
export function HeadingScreenView({
  navigation,
  route,
  onNavigateToArticle,
  user,
  locationId,
}: HeadingScreenViewProps) {
  const params = route.params ?? {};
  // Ids are compared as strings throughout, so a route id of 7 matches a held '7'. A missing id
  // becomes ''.
  const headingId = params.headingId === undefined ? '' : String(params.headingId);
  // Only an explicit `false` turns this off; a route that leaves it out counts as true.
  const showBackButton = params.showBackButton !== false;
  const { get, heading: held, loading, error } = useHeading();
  const analytics = useAnalytics();

  useEffect(() => {
    void get(locationId, headingId);
  }, [get, locationId, headingId]);

  // The container is shared by every heading and article screen: coming back to this screen
  // while it holds another heading asks for this one again.
  const heldId = held ? String(held.id) : undefined;
  // `useFocusEffect` runs again whenever its callback changes, so the callback is memoised to keep
  // it from running on every render. An undefined `heldId` is skipped because the effect above
  // already makes the first request. With 'B' held and 'A' in the route, A is requested.
  useFocusEffect(
    useCallback(() => {
      if (heldId !== undefined && heldId !== headingId) void get(locationId, headingId);
    }, [get, heldId, headingId, locationId]),
  );

  // Another screen's heading is treated as none at all, so its articles never appear under this
  // route.
  const heading = held && heldId === headingId ? (held as unknown as ListHeading) : undefined;
  const goBack = () => navigation.goBack();

  // Tested before the loading branch, which also catches a missing heading and would otherwise
  // spin on after a failed read. If this heading is held, the error is ignored here.
  if (!heading && error) return <HeadingNotFound onGoBack={goBack} />;

  // `!heading` covers the first render, before the effect has asked for anything, and the time
  // while another heading is held.
  if (loading || !heading) {
    return (
      <BrandGradient>
        <ScreenHeader title={params.headingName ?? ''} onGoBack={goBack} />
        <ContentPanel>
          <LoadingSpinner wrapperStyle={styles.spinner} />
        </ContentPanel>
      </BrandGradient>
    );
  }

  // Contents that are not an array count as empty, which leads to the no-articles notice instead
  // of a failing list.
  const articles = Array.isArray(heading.contents) ? heading.contents : [];
  const headingBookmarked = user.isBookmarkedHeading(heading);

  const onPressArticle = (article: ListArticle) => {
    if (hasLink(article)) void openListLink(article.link);
    else onNavigateToArticle?.(article);
  };
  const onBookmarkArticle = (article: ListArticle) => {
    // The toggle comes first because its result tells the event whether the bookmark was added or
    // removed.
    const now = user.toggleBookmark(article);
    analytics.trackEvent(articleBookmarkEvent(article, now));
  };
  const onBookmarkHeading = () => {
    // The bookmark stores the articles under both `contents` and `data`, using the checked array,
    // so both are arrays even if the heading's own contents were not.
    const now = user.toggleHeadingBookmark({ ...heading, contents: articles, data: articles });
    // A stored heading does not carry its category's name; its articles do.
    const categoryName = heading.categoryName ?? articles[0]?.categoryName;
    // The name is added to a copy, leaving the heading held by the shared container unchanged.
    // With no name on the heading and no articles it stays undefined.
    analytics.trackEvent(headingBookmarkEvent({ ...heading, categoryName }, now));
  };

  // The header's back button follows `showBackButton`: true goes back, false navigates to Home.
  // The notice inside the content is given the plain `goBack` instead.
  return (
    <BrandGradientWithPanelHalfway>
      <StatusBar barStyle="light-content" />
      <ScreenHeader
        title={String(heading.name ?? '')}
        onGoBack={() => goBackOrHome(navigation, showBackButton)}
        renderRightButton={() => (
          <View style={styles.titleBookmark} testID="heading_bookmark">
            <HeadingBookmark
              isBookmarked={headingBookmarked}
              color={headingBookmarked ? colors.primary : colors.white}
              onPress={onBookmarkHeading}
            />
          </View>
        )}
      />
      <HeadingContent
        articles={articles}
        headingBookmarked={headingBookmarked}
        user={user}
        onPressArticle={onPressArticle}
        onBookmarkArticle={onBookmarkArticle}
        onGoBack={goBack}
      />
    </BrandGradientWithPanelHalfway>
  );
}

export type HeadingScreenProps = Omit<HeadingScreenViewProps, 'user' | 'locationId'> & {
  user?: User;
  account?: Account;
};

/** The heading routes' screen: redrawn whenever the bookmarks or the current location change. */
export default function HeadingScreen({
  user = sharedUser,
  account = sharedAccount,
  ...props
}: HeadingScreenProps) {
  // Called for its subscription alone: the view reads bookmarks straight from `user` while
  // rendering, so without this line a toggle would not redraw it.
  useContainer(user);
  const { location } = useContainer(account);
  // Compared with undefined and null explicitly so that an id of 0 gives '0'; a truthiness test
  // would turn it into ''.
  const locationId = location?.id === undefined || location?.id === null ? '' : String(location.id);
  return <HeadingScreenView {...props} user={user} locationId={locationId} />;
}

export { HeadingScreen };

const styles = StyleSheet.create({
  notFound: { flex: 1, backgroundColor: colors.panel },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  message: { marginBottom: 20 },
  spinner: { marginTop: '20%' },
  list: { paddingBottom: 220 },
  titleBookmark: { width: 30, marginTop: 5, marginRight: 15 },
});
