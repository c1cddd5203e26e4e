/*
 * Draws the user's bookmarks and keeps them fresh by fetching whenever the screen gains focus. The
 * container reads the bookmarks and the loading flag from the user container and passes callbacks
 * down; a toggle changes that container's state, which comes back as new props and redraws the
 * list. The list itself holds one piece of state, the id of the open heading, so at most one
 * heading id is open at a time. A pressed article leads either to its link or to the bookmarked
 * article route.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackScreenView } from '../../analytics';
import { ContentPanel } from '../../components/ScreenFrame';
import { EmptyState, LoadingSpinner } from '../../components/States';
import { colors } from '../../components/theme';
import { user as sharedUser, useContainer } from '../../containers';
import type { AccountState, Bookmark, BookmarkItem } from '../../containers/types';
import type { User } from '../../containers/User';
import { Article } from './Article';
import { HeadingsFlatList } from './ArticlesFlatList';
import { Heading } from './Heading';
import type { ListArticle } from './ListRowPieces';
import { hasLink, openListLink } from './openListLink';
import { BOOKMARKED_ARTICLE_ROUTE } from './routeParams';

export const EMPTY_BOOKMARKS_TITLE = 'No Articles Yet';
export const EMPTY_BOOKMARKS_MESSAGE =
  "Check out the articles in the Guide to save info that's important to you.";

export type BookmarksProps = {
  bookmarks: readonly Bookmark[];
  loading?: boolean;
  fetch: () => void;
  onPressArticle: (article: ListArticle) => void;
  onArticleBookmark: (article: BookmarkItem) => void;
  onPressHeadingBookmark: (heading: BookmarkItem) => void;
  isBookmarkedArticle: (article: BookmarkItem) => boolean;
  isBookmarkedHeading: (heading: BookmarkItem) => boolean;
};

function EmptyBookmarks() {
  return (
    <EmptyState
      testID="bookmarks_empty"
      icon="file-alt"
      type="regular"
      background="panel"
      title={EMPTY_BOOKMARKS_TITLE}
      message={EMPTY_BOOKMARKS_MESSAGE}
    />
  );
}

/**
 * Joins the two names for the line under an article: 'Clinical' and 'Heading h9' give 'Clinical /
 * Heading h9'. A missing name becomes empty text but the slash stays, so an article without a
 * category reads ' / Heading h9'.
 */
const subHeadingOf = (item: { categoryName?: unknown; headingName?: unknown }): string =>
  `${String(item.categoryName ?? '')} / ${String(item.headingName ?? '')}`;

/**
 * A heading whose `contents` is absent or not an array is listed with no articles instead of
 * failing.
 */
const articlesOf = (heading: Bookmark): ListArticle[] =>
  Array.isArray(heading.contents) ? (heading.contents as ListArticle[]) : [];

/** The user's bookmarks in the current location: headings (opening in place), then articles. */
export function Bookmarks({
  bookmarks,
  loading = false,
  fetch,
  onPressArticle,
  onArticleBookmark,
  onPressHeadingBookmark,
  isBookmarkedArticle,
}: BookmarksProps) {
  // Null means that all headings are closed. The id is held as text, so numeric and text ids
  // compare alike.
  const [openId, setOpenId] = useState<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      // The effect runs on each focus and again when `fetch` changes identity while focused, so
      // callers must pass a stable function. The block body returns nothing, because a returned
      // value would be taken as the cleanup.
      fetch();
    }, [fetch]),
  );

  // A link takes precedence over the article route. Rows inside an open heading and rows standing
  // alone share this handler, so both follow the same rule.
  const pressArticle = (article: ListArticle) => {
    if (hasLink(article)) void openListLink(article.link);
    else onPressArticle(article);
  };

  // Emptiness is judged apart from loading: during a first load the spinner and the empty state
  // show together, while a reload with bookmarks present shows the spinner in place of the list.
  const empty = bookmarks.length === 0;
  // Rows appear in the order of `bookmarks`; nothing is sorted here. Row keys join type and id, so
  // a heading and an article that share the id 5 stay distinct as 'heading-5' and 'article-5'.
  return (
    <ContentPanel color={colors.white} testID="bookmarks" style={styles.panel}>
      <TrackScreenView
        tags={{ screen: 'Bookmarks' }}
        getPath={(account: AccountState) => `${account.location?.name}/bookmarks`}
      />
      {loading ? <LoadingSpinner /> : null}
      {empty ? <EmptyBookmarks /> : null}
      {!loading && !empty ? (
        <HeadingsFlatList
          data={bookmarks as Bookmark[]}
          keyExtractor={(bookmark) => `${bookmark.type}-${bookmark.id}`}
          contentContainerStyle={styles.list}
          extraData={openId}
          renderItem={({ item, index }) => {
            if (item.type === 'heading') {
              // Pressing the open heading sets the state back to null; pressing another one
              // replaces the id, which closes the first. Articles inside are drawn as bookmarked
              // with their button disabled, since the bookmark belongs to the heading and is
              // removed there.
              const id = String(item.id);
              return (
                <Heading<ListArticle>
                  testID={`bookmarks_heading_${index}`}
                  heading={{ ...item, contents: articlesOf(item) }}
                  collapsable
                  isBookmarked
                  isOpen={openId === id}
                  onPress={() => setOpenId((open) => (open === id ? null : id))}
                  onBookmark={() => onPressHeadingBookmark(item)}
                  renderArticle={(article, articleIndex) => (
                    <Article
                      testID={`bookmarks_heading_${index}_article_${articleIndex}`}
                      article={article}
                      style={styles.compact}
                      subHeading={subHeadingOf(article)}
                      isBookmarked
                      disabledBookmark
                      onPress={() => pressArticle(article)}
                    />
                  )}
                />
              );
            }
            // Unlike the articles inside a heading, this row has a working bookmark button, and
            // its mark is asked of the user container.
            return (
              <View style={styles.rule}>
                <Article
                  testID={`bookmarks_article_${index}`}
                  article={item as ListArticle}
                  style={styles.compact}
                  subHeading={subHeadingOf(item)}
                  isBookmarked={isBookmarkedArticle(item)}
                  onBookmark={() => onArticleBookmark(item)}
                  onPress={() => pressArticle(item as ListArticle)}
                />
              </View>
            );
          }}
        />
      ) : null}
    </ContentPanel>
  );
}

type Navigation = { navigate: (name: string, params?: object) => void };

/** The bookmarks list of the Saved tab, bound to the user's bookmarks. */
export default function BookmarksContainer({ user = sharedUser }: { user?: User }) {
  const { bookmarks, fetchingBookmarks } = useContainer(user);
  const navigation = useNavigation<Navigation>();
  // Memoised because the list's focus effect depends on it: a new function on every render would
  // fetch again on every render. `void` drops the promise, so the effect does not wait for the
  // result.
  const fetch = useCallback(() => void user.getBookmarks(), [user]);
  return (
    <Bookmarks
      bookmarks={bookmarks}
      loading={fetchingBookmarks === true}
      fetch={fetch}
      onPressArticle={(article) => navigation.navigate(BOOKMARKED_ARTICLE_ROUTE, { article })}
      onArticleBookmark={(article) => user.toggleBookmark(article)}
      onPressHeadingBookmark={(heading) => user.toggleHeadingBookmark(heading)}
      isBookmarkedArticle={(article) => user.isBookmarkedArticle(article)}
      isBookmarkedHeading={(heading) => user.isBookmarkedHeading(heading)}
    />
  );
}

export { BookmarksContainer };

const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { paddingBottom: 200 },
  compact: { backgroundColor: colors.white, paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
});
