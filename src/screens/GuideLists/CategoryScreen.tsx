/*
 * Reads the route's category and shows it inside the category frame. Each focus asks the
 * sync-engine container for the pair of location and category id, and what the container holds is
 * shown only when its id fits the route. Article presses go to the system or to the caller's
 * navigation, while bookmark presses change the user container first and report to analytics
 * second.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAnalytics } from '../../analytics';
import { EmptyState, ErrorFill, LoadingSpinner } from '../../components/States';
import { user as sharedUser, useContainer } from '../../containers';
import type { User } from '../../containers/User';
import { useCategory } from '../../sync_engine/containers';
import { articleBookmarkEvent, headingBookmarkEvent } from '../Guide/bookmarkEvents';
import { CategoryFrame, type BackNavigation } from './CategoryFrame';
import CategoryHeadings, { type AccordionCategory } from './CategoryHeadings';
import type { ListHeading } from './Heading';
import type { ListArticle } from './ListRowPieces';
import { hasLink, openListLink } from './openListLink';
import type { CategoryRouteParams } from './routeParams';

export const CATEGORY_NOT_FOUND_TITLE = 'Category Not Found';
export const CATEGORY_NOT_FOUND_MESSAGE = 'This category no longer exists';

type Props = {
  navigation: BackNavigation;
  route: { params?: CategoryRouteParams };
  locationId: string;
  onNavigateToArticle?: (article: ListArticle) => void;
  showBackButton?: boolean;
  user?: User;
};

/**
 * Ids are compared as strings, so a numeric id 7 fits a route id '7'; undefined and null both
 * count as having no id.
 */
const idOf = (category: AccordionCategory): string | undefined =>
  category.id === undefined || category.id === null ? undefined : String(category.id);

/** A category of the local guide: its headings as an accordion, with bookmarks. */
export function CategoryScreen({
  navigation,
  route,
  locationId,
  onNavigateToArticle,
  showBackButton,
  user = sharedUser,
}: Props) {
  const categoryId = route.params?.categoryId === undefined ? '' : String(route.params.categoryId);
  const { get, category: held, loading, error } = useCategory();
  const { bookmarks } = useContainer(user);
  const analytics = useAnalytics();

  // useCallback keeps the effect stable between renders; without it the read would start again
  // after every render while the screen is focused. A changed location or category id does start a
  // new read.
  useFocusEffect(
    useCallback(() => {
      void get(locationId, categoryId);
    }, [get, locationId, categoryId]),
  );

  // Until the container has been asked for this route's category it may still hold another.
  const heldId = held ? idOf(held as AccordionCategory) : undefined;
  // A held 'c1' under route 'c2' gives undefined here, which leads to the route's name as title; a
  // held category without an id is accepted.
  const category =
    held && (heldId === undefined || heldId === categoryId) ? (held as AccordionCategory) : undefined;
  const title = category ? String(category.name ?? '') : String(route.params?.categoryName ?? '');

  const onPressArticle = (article: ListArticle) => {
    if (hasLink(article)) void openListLink(article.link);
    else onNavigateToArticle?.(article);
  };
  const onBookmarkArticle = (article: ListArticle) => {
    // The toggle has to run first, because its result tells the event which way the bookmark went.
    const now = user.toggleBookmark(article);
    analytics.trackEvent(articleBookmarkEvent(article, now));
  };
  const onBookmarkHeading = (heading: ListHeading) => {
    const contents = Array.isArray(heading.contents) ? heading.contents : [];
    const now = user.toggleHeadingBookmark({ ...heading, contents });
    analytics.trackEvent(headingBookmarkEvent(heading, now));
  };

  let body;
  // An error takes over the screen only when no fitting category is held. The key on the headings
  // remounts them when the id changes, so no component state carries over from one category to the
  // next.
  if (error && !category) body = <ErrorFill />;
  else if (loading || (held && !category)) body = <LoadingSpinner />;
  else if (category)
    body = (
      <CategoryHeadings
        key={heldId ?? categoryId}
        category={category}
        bookmarks={bookmarks}
        onBookmarkHeading={onBookmarkHeading}
        onBookmarkArticle={onBookmarkArticle}
        onNavigateToArticle={onPressArticle}
      />
    );
  else
    body = (
      <EmptyState
        testID="category_not_found"
        icon="file-alt"
        type="regular"
        title={CATEGORY_NOT_FOUND_TITLE}
        message={CATEGORY_NOT_FOUND_MESSAGE}
      />
    );

  return (
    <CategoryFrame title={title} navigation={navigation} showBackButton={showBackButton}>
      {body}
    </CategoryFrame>
  );
}
