/*
 * Builds an article's title bar: a back action, the title and at most one button on the right.
 * That button is a comment button for decision trees and a bookmark button for other content
 * types. A bookmark press runs the caller's toggle and then reports its result to analytics; the
 * bookmark state itself belongs to the caller and comes back in through props.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Icon } from '../../components/Icon';
import { ScreenHeader } from '../../components/ScreenFrame';
import { colors } from '../../components/theme';
import { articleBookmarkEvent } from '../Guide/bookmarkEvents';
import BookmarkButton from './BookmarkButton';
import type { ShownArticle } from './types';
import { useScreenNavigation } from './useScreenNavigation';

export type ArticleHeaderProps = {
  article: ShownArticle;
  title?: string;
  /** Toggles the bookmark; true when the article is now bookmarked. */
  onBookmark?: () => boolean;
  isBookmarked?: boolean;
  isBookmarkedInHeading?: boolean;
  disabledBookmark?: boolean;
  onPressComment?: () => void;
  onPressGoBack?: () => void;
  navigation?: { goBack: () => void };
};

/**
 * The heading flag is tested first and wins: with both flags true the result is disabledPrimary,
 * not primary.
 */
function bookmarkColor(isBookmarked: boolean, isBookmarkedInHeading: boolean): string {
  if (isBookmarkedInHeading) return colors.disabledPrimary;
  return isBookmarked ? colors.primary : colors.white;
}

/** The title bar of every article viewer. */
export default function ArticleHeader({
  article,
  title,
  onBookmark,
  isBookmarked = false,
  isBookmarkedInHeading = false,
  disabledBookmark,
  onPressComment,
  onPressGoBack,
  navigation,
}: ArticleHeaderProps) {
  const analytics = useAnalytics();
  const stack = useScreenNavigation(navigation);
  const goBack = () => stack?.goBack();

  const pressBookmark = () => {
    // The toggle has to run before the event is built, because isBookmarked still holds the value
    // from before the press.
    const nowBookmarked = onBookmark ? onBookmark() : false;
    analytics.trackEvent(articleBookmarkEvent(article, nowBookmarked, 'Article'));
  };

  const renderRightButton = () => {
    // Comes before the content type check, so it hides the comment button of a decision tree as
    // well.
    if (disabledBookmark) return null;
    if (article.contentType === 'decisionTree') {
      return (
        <TouchableOpacity
          testID="article-comment"
          accessibilityRole="button"
          accessibilityLabel="Provide Feedback"
          onPress={onPressComment}
          style={styles.comment}
        >
          <Icon name="comment-plus" type="regular" color={colors.white} size={26} />
        </TouchableOpacity>
      );
    }
    return (
      <BookmarkButton
        testID="Bookmark"
        style={styles.bookmark}
        isBookmarked={isBookmarked}
        color={bookmarkColor(isBookmarked, isBookmarkedInHeading)}
        onPress={pressBookmark}
      />
    );
  };

  // A given onPressGoBack replaces the stack's goBack entirely; the two are never both called.
  return (
    <ScreenHeader title={title} onGoBack={onPressGoBack ?? goBack} renderRightButton={renderRightButton} />
  );
}

const styles = StyleSheet.create({
  bookmark: { width: 30, marginTop: 5 },
  comment: { paddingHorizontal: 15, paddingVertical: 8 },
});
