/*
 * Lists a category's headings as an accordion and marks which headings and articles are
 * bookmarked. The open heading is local state, while bookmarks come in as props and are turned
 * into a lookup by id for the rows to consult. Presses on articles and bookmark buttons go back to
 * the caller, whose new `bookmarks` then redraw the marks.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Bookmark } from '../../containers/types';
import { Article } from './Article';
import { ArticlesFlatList, HeadingsFlatList } from './ArticlesFlatList';
import { bookmarkLookup } from './bookmarkLookup';
import { Heading, type ListHeading } from './Heading';
import type { ListArticle } from './ListRowPieces';

export { Article, ArticlesFlatList, Heading, HeadingsFlatList };

/** A stored category as the accordion lists it. */
export type AccordionCategory = { id?: unknown; name?: unknown; headings?: unknown };

type Props = {
  category: AccordionCategory;
  bookmarks: readonly Bookmark[];
  onBookmarkHeading: (heading: ListHeading) => void;
  onBookmarkArticle: (article: ListArticle) => void;
  onNavigateToArticle: (article: ListArticle) => void;
};

/**
 * Stored data is untyped here, so a missing or malformed `headings` gives an empty list.
 */
const headingsOf = (category: AccordionCategory): ListHeading[] =>
  Array.isArray(category.headings) ? (category.headings as ListHeading[]) : [];

/** The headings of a category, one open at a time, each listing its articles while open. */
export default function CategoryHeadings({
  category,
  bookmarks,
  onBookmarkHeading,
  onBookmarkArticle,
  onNavigateToArticle,
}: Props) {
  const headings = headingsOf(category);
  // A lone heading starts open; with several, all start closed.
  const [openId, setOpenId] = useState<string | null>(() =>
    headings.length === 1 ? String(headings[0].id) : null,
  );
  // Rebuilt when the `bookmarks` array changes identity, so a change made inside the same array
  // would go unseen. Both this and `openId` are passed as `extraData`, as neither is part of the
  // list's `data`.
  const lookup = useMemo(() => bookmarkLookup(bookmarks), [bookmarks]);

  return (
    <HeadingsFlatList
      data={headings}
      keyExtractor={(heading) => String(heading.id)}
      contentContainerStyle={styles.list}
      extraData={{ openId, lookup }}
      renderItem={({ item: heading, index }) => {
        // Ids are turned into text to match both `openId` and the lookup's keys; a heading with
        // the id 7 is compared as '7'.
        const id = String(heading.id);
        // When the heading itself is bookmarked, the bookmark buttons of its articles are
        // disabled. The type is checked because the lookup holds articles as well as headings.
        const headingBookmarked = lookup.get(id)?.type === 'heading';
        return (
          <Heading
            testID={`heading_${index}`}
            heading={heading}
            collapsable
            isOpen={openId === id}
            isBookmarked={lookup.has(id)}
            onPress={() => setOpenId((open) => (open === id ? null : id))}
            onBookmark={() => onBookmarkHeading(heading)}
            renderArticle={(article, articleIndex) => (
              <Article
                testID={`article_${articleIndex}`}
                article={article}
                isBookmarked={lookup.has(String(article.id))}
                disabledBookmark={headingBookmarked}
                onPress={() => onNavigateToArticle(article)}
                onBookmark={() => onBookmarkArticle(article)}
              />
            )}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 200 },
});
