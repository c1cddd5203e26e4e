/*
 * Draws one heading row that serves two uses: a plain row that leads on, or a collapsable one that
 * lists its articles while open. The row keeps no state: whether it is open or bookmarked comes in
 * as props, and presses go back through callbacks. How an article looks is also left to the
 * caller, through renderArticle.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pill } from '../../components/Badge';
import { RoundedIcon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { HeadingBookmark } from '../Article/BookmarkButton';
import { ArticlesFlatList } from './ArticlesFlatList';
import {
  bookmarkTargets,
  HeadingItem,
  HeadingName,
  HeadingNameStack,
  type ListArticle,
} from './ListRowPieces';

/** A heading as a list row shows it; `contents` are its articles. */
export type ListHeading<A extends ListArticle = ListArticle> = {
  id: string | number;
  name?: string;
  label?: string | null;
  link?: string;
  contents?: A[];
  /**
   * Lets other fields of a record travel with the heading, at the cost of losing type checks on
   * their names.
   */
  [field: string]: unknown;
};

export type HeadingProps<A extends ListArticle = ListArticle> = {
  heading: ListHeading<A>;
  hideBookmarks?: boolean;
  collapsable?: boolean;
  /**
   * Counts only together with `collapsable`; a plain row stays closed whatever this says.
   */
  isOpen?: boolean;
  isBookmarked?: boolean;
  onPress?: () => void;
  onBookmark?: () => void;
  /**
   * Without it no articles are listed, even when the row is open.
   */
  renderArticle?: (article: A, index: number) => ReactElement | null;
  testID?: string;
};

/**
 * A plain row points right; a collapsable one points up while open and down while closed.
 */
function chevron(collapsable: boolean, isOpen: boolean): string {
  if (!collapsable) return 'chevron-right';
  return isOpen ? 'chevron-up' : 'chevron-down';
}

/** The heading row of the guide lists; while open it lists its articles below it. */
export function Heading<A extends ListArticle = ListArticle>({
  heading,
  hideBookmarks = false,
  collapsable = false,
  isOpen = false,
  isBookmarked = false,
  onPress,
  onBookmark,
  renderArticle,
  testID,
}: HeadingProps<A>) {
  // Folds both props into one value, used for the chevron, the accessibility state and the article
  // list, so that these cannot disagree.
  const open = collapsable && isOpen;
  // Anything but an array becomes an empty list, so an open heading without contents shows no rows
  // instead of failing. The article list has its own scrolling switched off, which leaves
  // scrolling to whatever contains the row.
  const contents = Array.isArray(heading.contents) ? heading.contents : [];
  return (
    <View style={styles.row}>
      <HeadingItem
        testID={testID}
        onPress={onPress}
        activeOpacity={open ? 1 : 0.8}
        accessibilityRole="button"
        leading={
          hideBookmarks ? null : (
            <View testID={testID ? `${testID}_bookmark` : undefined}>
              <HeadingBookmark
                buttonStyle={bookmarkTargets.heading}
                isBookmarked={isBookmarked}
                color={isBookmarked ? colors.primary : colors.secondary}
                onPress={onBookmark}
              />
            </View>
          )
        }
        accessibilityState={collapsable ? { expanded: open } : undefined}
        aria-expanded={collapsable ? open : undefined}
      >
        <HeadingNameStack>
          <HeadingName numberOfLines={2}>{heading.name}</HeadingName>
          {heading.label ? (
            <Pill size={12} bg="primary" color="white">
              {heading.label}
            </Pill>
          ) : null}
        </HeadingNameStack>
        <RoundedIcon
          name={chevron(collapsable, open)}
          size={16}
          color="secondary"
          testID={testID ? `${testID}_chevron` : undefined}
        />
      </HeadingItem>
      {open && renderArticle ? (
        <ArticlesFlatList
          data={contents}
          keyExtractor={(article) => String(article.id)}
          renderItem={({ item, index }) => renderArticle(item, index)}
          scrollEnabled={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
});
