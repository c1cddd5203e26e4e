/*
 * Exercises the bookmarks screen through its container, with the user's state seeded by `setup`
 * and the fetch replaced by a spy. Presses go through the rendered rows, and results are read from
 * the user's state, the navigation mock or the fake opener. That opener is one instance shared by
 * the whole module, so its record is emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Bookmark } from '../../containers/types';
import { urlOpener } from '../../platform/urlOpener';
import type { FakeUrlOpener } from '../../platform/urlOpener/fake';
import { BookmarksContainer } from './Bookmarks';
import { article, heading } from './guideFixtures';
import {
  createAnalytics,
  createContainers,
  createNavigation,
  Providers,
  quietListBatches,
  settleContainers,
} from './testSupport';

quietListBatches();

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: new (require('../../platform/urlOpener/fake').FakeUrlOpener)(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
const opener = urlOpener as FakeUrlOpener;

/**
 * The state is seeded and `getBookmarks` replaced before rendering, because the screen fetches as
 * soon as it gains focus. The spy resolves without touching the state, so the seeded bookmarks
 * stay. `fields` sets further user state, such as `fetchingBookmarks`.
 */
function setup(bookmarks: Bookmark[], fields: object = {}) {
  const { user } = createContainers();
  user.setState({ bookmarks, ...fields });
  const fetch = jest.spyOn(user, 'getBookmarks').mockResolvedValue(undefined);
  const analytics = createAnalytics();
  const navigation = createNavigation();
  render(
    <Providers client={analytics.client} navigation={navigation}>
      <BookmarksContainer user={user} />
    </Providers>,
  );
  return { user, navigation, fetch, analytics };
}

const headingBookmark = (id: string, articleIds: string[]): Bookmark => ({
  ...heading(id, articleIds),
  type: 'heading',
});
/**
 * `fields` is spread last and so wins over the fixture, which is how a test gives a bookmark its
 * `link`.
 */
const articleBookmark = (id: string, fields: object = {}): Bookmark => ({
  ...article(id, 'h9'),
  type: 'article',
  ...fields,
});

/**
 * The testID finds an element around the button, so the button is looked up inside it by role.
 */
const pressBookmark = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(`${testID}_bookmark`)).getByRole('button'));

beforeEach(() => {
  // Emptied in place, since the array belongs to the shared fake.
  opener.opened.length = 0;
});
afterEach(settleContainers);

describe('Bookmarks', () => {
  it('shows the empty state, beneath the spinner while the first load runs', () => {
    setup([], { fetchingBookmarks: true });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByText('No Articles Yet')).toBeTruthy();
    expect(
      screen.getByText("Check out the articles in the Guide to save info that's important to you."),
    ).toBeTruthy();
  });

  it('loads the bookmarks and sends a screen view each time the screen gains focus', () => {
    const { fetch, navigation, analytics } = setup([]);
    navigation.refocus();
    // The first focus on mount gives one fetch and `refocus` the second.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(analytics.service.events.filter((event) => event.name === 'Screen View')).toHaveLength(2);
    expect(analytics.service.events[0].properties).toMatchObject({ screen: 'Bookmarks' });
  });

  it('lists headings first; an open heading lists its articles with inert bookmark buttons', () => {
    const { user, navigation } = setup([headingBookmark('h1', ['a1', 'a2']), articleBookmark('b1')]);
    expect(screen.getByTestId('bookmarks_heading_0')).toBeTruthy();
    expect(screen.getByText('Clinical / Heading h9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookmarks_heading_0'));
    const inner = screen.getByTestId('bookmarks_heading_0_article_1_bookmark');
    expect(inner.props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    // The button is disabled, so the press must leave both bookmarks, h1 and b1, in the state.
    fireEvent.press(inner);
    expect(user.state.bookmarks).toHaveLength(2);
    fireEvent.press(screen.getByTestId('bookmarks_heading_0_article_0'));
    expect(navigation.navigate).toHaveBeenCalledWith('BookmarkedArticle', {
      article: expect.objectContaining({ id: 'a1' }),
    });
    fireEvent.press(screen.getByTestId('bookmarks_heading_0'));
    expect(screen.queryByTestId('bookmarks_heading_0_article_0')).toBeNull();
  });

  it('removes bookmarks from the list, ending in the empty state', () => {
    const { user } = setup([headingBookmark('h1', ['a1']), articleBookmark('b1')]);
    pressBookmark('bookmarks_heading_0');
    expect(user.state.bookmarks.map((entry) => entry.id)).toEqual(['b1']);
    // With h1 gone, b1 moves from index 1 to index 0, and the row testIDs follow the index.
    fireEvent.press(screen.getByTestId('bookmarks_article_0_bookmark'));
    expect(user.state.bookmarks).toEqual([]);
    expect(screen.getByText('No Articles Yet')).toBeTruthy();
  });

  it('opens a bookmarked link with the system instead of an article route', async () => {
    const { navigation } = setup([articleBookmark('b1', { link: 'https://example.org/l' })]);
    // Opening a link is asynchronous; the async `act` lets pending promises settle before the
    // opener's record is read.
    await act(async () => fireEvent.press(screen.getByTestId('bookmarks_article_0')));
    expect(opener.opened).toEqual(['https://example.org/l']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
