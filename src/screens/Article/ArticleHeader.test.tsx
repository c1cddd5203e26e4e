/*
 * Checks the article header and the two bookmark buttons by rendering them, pressing what a user
 * would press and reading the result. Header tests look at the recorded analytics events, the
 * drawn icon and the calls to the handlers or to a fake navigation. Button tests pass in a counter
 * object and compare its calls with those of the press handler. Several tests render the same
 * header again with other props, so call counts there add up across both renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ArticleHeader from './ArticleHeader';
import BookmarkButton, { HeadingBookmark } from './BookmarkButton';
import { fakeNavigation, renderArticle } from './testSupport';
import type { ShownArticle } from './types';

const article: ShownArticle = {
  id: 'a1',
  name: 'Hand Hygiene',
  headingName: 'Infection Control',
  categoryName: 'Clinical',
  contentType: 'html',
};

/**
 * Reads the props of the icon inside the bookmark button. The node is recognised by having a
 * string name together with a color prop, so a change to the icon component's prop names breaks
 * this lookup rather than the header.
 */
const glyph = () =>
  screen
    .getByTestId('Bookmark')
    .find(
      (node: { props: Record<string, unknown> }) =>
        typeof node.props.name === 'string' && 'color' in node.props,
    ).props;

describe('the article header', () => {
  // The event follows what the handler returns, not the isBookmarked prop, which is left at its
  // default in both rows.
  it.each([
    [true, 'Bookmark'],
    [false, 'Bookmark Removed'],
  ])('sends the event that the toggle result %p names', (result, event) => {
    const onBookmark = jest.fn(() => result);
    const { analytics } = renderArticle(
      <ArticleHeader article={article} title="Hand Hygiene" onBookmark={onBookmark} />,
    );
    fireEvent.press(screen.getByTestId('Bookmark'));
    // One call matters because the handler toggles: a second call would undo the first.
    expect(onBookmark).toHaveBeenCalledTimes(1);
    expect(analytics.events).toContainEqual({
      name: event,
      properties: {
        screen: 'Article',
        heading: 'Infection Control',
        category: 'Clinical',
        article: 'Hand Hygiene',
        bookmarkType: 'Article',
      },
    });
  });

  // Icon and colour come from different flags. In the first row isBookmarked picks bookmark-minus
  // while isBookmarkedInHeading overrides the colour; with that flag off, the second row falls
  // back to the ordinary bookmarked colour.
  it.each([
    [{ isBookmarked: true, isBookmarkedInHeading: true }, 'bookmark-minus', '#cc2c65'],
    [{ isBookmarked: true, isBookmarkedInHeading: false }, 'bookmark-minus', '#FF0D65'],
    [{ isBookmarked: false, isBookmarkedInHeading: false }, 'bookmark', '#fff'],
  ])('draws %p as %p in %p', (state, name, color) => {
    renderArticle(<ArticleHeader article={article} title="t" onBookmark={() => true} {...state} />);
    expect(glyph()).toMatchObject({ name, color });
  });

  it('shows the comment button in place of the bookmark for a decision tree, and neither when disabled', () => {
    const onPressComment = jest.fn();
    const tree = { ...article, contentType: 'decisionTree' };
    const { rerenderArticle } = renderArticle(
      <ArticleHeader article={tree} title="t" onPressComment={onPressComment} />,
    );
    expect(screen.queryByTestId('Bookmark')).toBeNull();
    fireEvent.press(screen.getByTestId('article-comment'));
    expect(onPressComment).toHaveBeenCalled();
    // The comment button disappears too, since the header tests disabledBookmark before it looks
    // at the content type.
    rerenderArticle(<ArticleHeader article={tree} title="t" disabledBookmark />);
    expect(screen.queryByTestId('article-comment')).toBeNull();
    expect(screen.queryByTestId('Bookmark')).toBeNull();
  });

  it('goes back through its own handler when given, else one step in the stack', () => {
    const navigation = fakeNavigation();
    const onPressGoBack = jest.fn();
    const { rerenderArticle } = renderArticle(<ArticleHeader article={article} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    rerenderArticle(
      <ArticleHeader article={article} navigation={navigation} onPressGoBack={onPressGoBack} />,
    );
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(onPressGoBack).toHaveBeenCalledTimes(1);
    // Still one call, left from the first press: the given handler replaces the stack's goBack
    // instead of running beside it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the bookmark buttons', () => {
  it.each([
    ['article', BookmarkButton, true, 'bookmark-minus'],
    ['article', BookmarkButton, false, 'bookmark'],
    ['heading', HeadingBookmark, true, 'folder-remove'],
    ['heading', HeadingBookmark, false, 'folder-add'],
  ])('the %s button counts every press, bookmarked %p showing %p', (_kind, Button, isBookmarked, icon) => {
    const appRatings = { incrementBookmarkCount: jest.fn() };
    const onPress = jest.fn();
    renderArticle(<Button onPress={onPress} isBookmarked={isBookmarked} appRatings={appRatings} />);
    const button = screen.getByRole('button');
    // findByProps throws when nothing matches, so the lookup itself is the check on the icon.
    expect(button.findByProps({ name: icon })).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(appRatings.incrementBookmarkCount).toHaveBeenCalledTimes(1);
  });

  it('does nothing and counts nothing while disabled', () => {
    const appRatings = { incrementBookmarkCount: jest.fn() };
    const onPress = jest.fn();
    renderArticle(<HeadingBookmark onPress={onPress} disabledBookmark appRatings={appRatings} />);
    // A disabled button stays on screen and can be found by role, unlike in the header, where
    // disabledBookmark removes it.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(appRatings.incrementBookmarkCount).not.toHaveBeenCalled();
  });
});
