/*
 * Draws a search result heading that expands in place to list its articles. The exported component
 * gives each row its own articles store, and `Row` inside it reads from that store both when it
 * opens and when its bookmark is pressed. Whether the row is open or bookmarked is decided by the
 * parent through props; the row itself keeps only the short-lived state of a bookmark press. A
 * bookmark is handed to the parent only after the articles have been read, since it must contain
 * them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError as defaultReportError, type ReportExtras } from '../../api/reportError';
import { Pill } from '../../components/Badge';
import { RoundedIcon } from '../../components/Icon';
import { Box } from '../../components/Text';
import { colors } from '../../components/theme';
import type { BookmarkItem } from '../../containers/types';
import { Articles, type ArticlesStore, useArticles } from '../../sync_engine/containers';
import type { HeadingArticleRecord, HeadingSearchResult } from '../../sync_engine/types';
import { HeadingBookmark } from '../Article/BookmarkButton';
import { ArticlesFlatList } from './ArticlesFlatList';
import {
  Article,
  bookmarkTargets,
  HeadingItem,
  HeadingName,
  HeadingNameStack,
  HeadingSubTitle,
} from './ListRowPieces';

export const SEARCH_BOOKMARK_CONTEXT = 'GuideSearchResults Bookmark';

export type SearchHeadingRowProps = {
  heading: HeadingSearchResult;
  locationId: string;
  isOpen: boolean;
  onOpen: () => void;
  isBookmarked: boolean;
  /** Given the heading with its articles as `contents`. */
  toggleBookmark: (heading: BookmarkItem) => void;
  handleNavigateToArticle: (article: HeadingArticleRecord) => void;
  /** The first row of the list. */
  borderRadius?: boolean;
  /** The last row of the list. */
  isLast?: boolean;
  testID?: string;
  /** The row's own articles store (tests); a new one otherwise. */
  createArticlesStore?: () => ArticlesStore;
  reportError?: (error: unknown, extras?: ReportExtras) => void;
};

/**
 * Has to render below `Articles.Provider`, because `useArticles` takes its store from there.
 */
function Row({
  heading,
  locationId,
  isOpen,
  onOpen,
  isBookmarked,
  toggleBookmark,
  handleNavigateToArticle,
  borderRadius,
  isLast,
  testID,
  reportError = defaultReportError,
}: SearchHeadingRowProps) {
  const { get, articles } = useArticles();
  // Fills the bookmark icon at once while the articles are still being read, ahead of the parent's
  // `isBookmarked`.
  const [pending, setPending] = useState(false);
  // A ref changes immediately, whereas state would still show the old value to a second press
  // arriving before the next render.
  const bookmarking = useRef(false);
  const headingId = String(heading.id);

  // Asked anew each time the row opens.
  useEffect(() => {
    // A closed row makes no request here, so a long list of results does not read the articles of
    // each heading up front.
    if (isOpen) void get(locationId, headingId);
  }, [isOpen, get, locationId, headingId]);

  const onBookmark = async () => {
    // A second press while the articles are read would toggle the bookmark straight back.
    if (bookmarking.current) return;
    bookmarking.current = true;
    // Needed only when adding: during a removal `isBookmarked` stays true until the toggle, so the
    // icon is already filled.
    if (!isBookmarked) setPending(true);
    try {
      // The returned list is used instead of `articles` from the render, which may not be loaded
      // if the row was never opened. A rejected read skips the toggle, leaving the bookmark as it
      // was.
      const contents = await get(locationId, headingId);
      toggleBookmark({ ...heading, contents } as unknown as BookmarkItem);
    } catch (error) {
      // Handling the error here also matters because the press handler discards the promise, so a
      // rejection would go unhandled.
      reportError(error, { context: SEARCH_BOOKMARK_CONTEXT });
    } finally {
      // Runs after success and failure alike; otherwise one failed read would block later presses
      // and leave the icon filled.
      bookmarking.current = false;
      setPending(false);
    }
  };

  // With `isBookmarked` false and a read under way this is true; if the read fails, `pending`
  // drops and the icon empties again.
  const marked = isBookmarked || pending;
  // The last row's bottom corners belong to whatever is lowest: the heading item when closed, the
  // article list when open. In the open case the outer view's hidden overflow clips the list to
  // the curve.
  return (
    <View style={[!isLast && styles.rule, borderRadius && styles.top, isLast && styles.bottom]}>
      <HeadingItem
        testID={testID}
        borderRadius={borderRadius}
        style={isLast && !isOpen ? styles.bottom : undefined}
        onPress={onOpen}
        activeOpacity={isOpen ? 1 : 0.8}
        accessibilityRole="button"
        leading={
          <View testID={testID ? `${testID}_bookmark` : undefined}>
            <HeadingBookmark
              buttonStyle={bookmarkTargets.heading}
              isBookmarked={marked}
              color={marked ? colors.primary : colors.secondary}
              onPress={() => void onBookmark()}
            />
          </View>
        }
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
      >
        <HeadingNameStack>
          <Box>
            <HeadingName numberOfLines={1}>{heading.name}</HeadingName>
          </Box>
          <Box>
            <HeadingSubTitle>{heading.categoryName}</HeadingSubTitle>
          </Box>
          {heading.label ? (
            <Box>
              <Pill size={12} bg="primary" color="white">
                {heading.label}
              </Pill>
            </Box>
          ) : null}
        </HeadingNameStack>
        <RoundedIcon name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} color="secondary" />
      </HeadingItem>
      {isOpen ? (
        <ArticlesFlatList
          data={articles}
          keyExtractor={(article) => String(article.id)}
          scrollEnabled={false}
          renderItem={({ item, index }) => (
            <Article
              testID={testID ? `${testID}_article_${index}` : undefined}
              article={item}
              hideBookmark
              onPress={() => handleNavigateToArticle(item)}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/** A heading of the search results, opening in place; it keeps its own list of articles. */
export function SearchHeadingRow(props: SearchHeadingRowProps) {
  // The initialiser runs once per mounted row, so the store and its articles survive redraws. A
  // different `createArticlesStore` passed later has no effect.
  const [store] = useState(() => props.createArticlesStore?.());
  return (
    <Articles.Provider store={store}>
      <Row {...props} />
    </Articles.Provider>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  top: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  bottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden' },
});
