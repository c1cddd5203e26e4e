/*
 * Draws the state of the guide search as one of three bodies: a spinner, a message or the list of
 * hits. The search store supplies the hits, the user container supplies the bookmarks, and the
 * only state kept here is which heading is open. Heading rows fold out in place, while articles
 * from either kind of row open through the same navigation call.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { EmptyState, LoadingSpinner } from '../../components/States';
import { colors } from '../../components/theme';
import { useContainer } from '../../containers';
import type { BookmarkItem } from '../../containers/types';
import type { User } from '../../containers/User';
import { type ArticlesStore, useSearch } from '../../sync_engine/containers';
import type { SearchResult } from '../../sync_engine/types';
import { Article } from './ListRowPieces';
import { SEARCH_RESULT_ARTICLE_ROUTE } from './routeParams';
import { SearchHeadingRow } from './SearchHeadingRow';

export const NO_RESULTS_TITLE = 'No Results';
export const START_TYPING_MESSAGE = 'Start typing to search for the heading or article you are looking for.';
/**
 * The term is trimmed for display only: '  sepsis ' reads as No results for "sepsis".
 */
export const noResultsMessage = (term: string): string => `No results for "${term.trim()}"`;

const INITIAL_ROWS = 10;

type Navigation = { navigate: (name: string, params?: object) => void };

export type GuideSearchResultsProps = {
  user: User;
  locationId: string;
  /** The heading rows' own articles stores (tests). */
  createArticlesStore?: () => ArticlesStore;
};

// The search rows are guide records; the bookmark rules read only their ids and contents.
const asItem = (row: object): BookmarkItem => row as unknown as BookmarkItem;

/**
 * Rows of other types are dropped, since the list knows how to draw only these two.
 */
const isShown = (row: SearchResult): boolean => row.type === 'heading' || row.type === 'article';

/** The home screen's guide search results: matching headings, then matching articles. */
export default function GuideSearchResults({
  user,
  locationId,
  createArticlesStore,
}: GuideSearchResultsProps) {
  const { searching, searchTerm, results } = useSearch();
  // Subscribes to the user container, so a bookmark change renders the list again; the rows then
  // ask `user` for their state.
  const userState = useContainer(user);
  const navigation = useNavigation<Navigation>();
  // One id for the whole list, so opening a heading closes the one that was open.
  const [openId, setOpenId] = useState<string | null>(null);

  const openArticle = (article: object) => navigation.navigate(SEARCH_RESULT_ARTICLE_ROUTE, { article });
  // Filtering comes before rendering, so row indexes, the first row's rounding and the last-row
  // check count shown rows only. Results that hold nothing but other types count as no hits.
  const rows = results.filter(isShown);

  let body;
  // A running search comes first, so hits still in the store are not shown under it.
  if (searching) body = <LoadingSpinner />;
  else if (rows.length === 0) {
    // An empty or missing term asks the user to type; only a term that found nothing gets the "No
    // Results" title. A tap on the message hides the keyboard, as dragging the list does.
    const term = searchTerm ?? '';
    body = (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <EmptyState
            testID="search_empty"
            icon="search"
            background="white"
            style={styles.empty}
            title={term ? NO_RESULTS_TITLE : undefined}
            message={term ? noResultsMessage(term) : START_TYPING_MESSAGE}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  } else
    body = (
      <FlatList
        testID="search_results"
        data={rows}
        keyExtractor={(row) => `${row.type}-${row.id}`}
        initialNumToRender={INITIAL_ROWS}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="never"
        onScrollBeginDrag={Keyboard.dismiss}
        extraData={{ openId, bookmarks: userState.bookmarks }}
        renderItem={({ item, index }) => {
          // Rows depend on more than their data. The list's extraData carries the open id and the
          // bookmarks, without which FlatList would not redraw its rows when one of them changes.
          if (item.type === 'heading') {
            // The open id is kept as a string, so the record's id is converted before the two are
            // compared. Pressing the open heading sets null again.
            const id = String(item.id);
            return (
              <SearchHeadingRow
                testID={`search_heading_${index}`}
                heading={item}
                locationId={locationId}
                isOpen={openId === id}
                onOpen={() => setOpenId((open) => (open === id ? null : id))}
                isBookmarked={user.isBookmarkedHeading(asItem(item))}
                toggleBookmark={(heading: BookmarkItem) => user.toggleHeadingBookmark(heading)}
                handleNavigateToArticle={openArticle}
                borderRadius={index === 0}
                isLast={index === rows.length - 1}
                createArticlesStore={createArticlesStore}
              />
            );
          }
          // An article's bookmark is disabled while its heading is bookmarked, because the
          // heading's bookmark already covers it.
          return (
            <Article
              testID={`search_article_${index}`}
              article={item}
              subHeading={`${item.categoryName} / ${item.headingName}`}
              isBookmarked={user.isBookmarkedArticle(asItem(item))}
              disabledBookmark={user.isBookmarkedHeading({ id: item.heading })}
              toggleBookmark={() => user.toggleBookmark(asItem(item))}
              onPress={() => openArticle(item)}
            />
          );
        }}
      />
    );

  return (
    <View style={styles.panel} testID="guide_search_results">
      {body}
    </View>
  );
}

export { GuideSearchResults };

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginTop: 20,
    overflow: 'hidden',
    flexShrink: 1,
  },
  empty: { marginTop: 30, paddingBottom: 30 },
});
