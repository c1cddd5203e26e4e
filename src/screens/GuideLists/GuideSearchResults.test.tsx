/*
 * Puts a search state straight into a real store and checks what the results panel makes of it, so
 * no search runs. Heading rows read their articles through the mocked controller, while bookmarks
 * go through a real user container, whose state is the measure of each bookmark test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ArticlesStore, Search, SearchStore } from '../../sync_engine/containers';
import { ArticleController } from '../../sync_engine/controllers/ArticleController';
import type { SearchResult } from '../../sync_engine/types';
import { article } from './guideFixtures';
import { GuideSearchResults } from './GuideSearchResults';
import {
  createAnalytics,
  createContainers,
  createNavigation,
  Providers,
  quietListBatches,
  settleContainers,
} from './testSupport';

quietListBatches();

/**
 * Stands in for the read that a heading row makes when it is opened or bookmarked.
 */
const byHeading = jest.spyOn(ArticleController, 'getArticlesByHeadingId');

const headingRow = (id: string, label?: string): SearchResult => ({
  type: 'heading',
  id,
  name: `Heading ${id}`,
  version: 1,
  categoryName: 'Clinical',
  category: 'c1',
  label,
  meta: {},
});
/**
 * The type is written after the spread so that it wins over a type the fixture might carry.
 */
const articleRow = (id: string, heading: string): SearchResult => ({
  ...article(id, heading),
  type: 'article',
});

function setup(state: Partial<ReturnType<SearchStore['getState']>>) {
  const { user } = createContainers();
  const analytics = createAnalytics();
  const navigation = createNavigation();
  const search = new SearchStore();
  // The defaults describe a finished search without hits; each test overrides what it needs.
  search.setState({ searching: false, results: [], ...state });
  render(
    <Providers client={analytics.client} navigation={navigation}>
      <Search.Provider store={search}>
        <GuideSearchResults user={user} locationId="loc-1" createArticlesStore={() => new ArticlesStore()} />
      </Search.Provider>
    </Providers>,
  );
  return { user, navigation, search };
}

/**
 * The test id sits on a wrapper around a heading's bookmark, so the button has to be found inside
 * it.
 */
const pressBookmark = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(`${testID}_bookmark`)).getByRole('button'));

beforeEach(() => {
  byHeading.mockReset();
  // Each heading gets two articles named after it: 'h1' yields 'h1-1' and 'h1-2'.
  byHeading.mockImplementation(async (_location, heading) => [
    article(`${heading}-1`, String(heading)),
    article(`${heading}-2`, String(heading)),
  ]);
});
afterEach(settleContainers);

describe('GuideSearchResults', () => {
  // The three states are a running search, an empty term and a term without hits; the last also
  // shows that the spaces around "sepsis" are trimmed in the message.
  it.each([
    [{ searching: true }, 'loading-spinner', null, null],
    [
      { searchTerm: '' },
      'search_empty',
      null,
      'Start typing to search for the heading or article you are looking for.',
    ],
    [{ searchTerm: '  sepsis ' }, 'search_empty', 'No Results', 'No results for "sepsis"'],
  ])('%j shows %s', (state, testID, title, message) => {
    setup(state);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // A null title in the table means that the heading "No Results" must be absent.
    expect(screen.queryAllByText('No Results')).toHaveLength(title ? 1 : 0);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('lists headings and articles; a heading opens in place, one at a time, and its articles open', async () => {
    const { navigation } = setup({
      searchTerm: 'x',
      results: [headingRow('h1', 'Demo Health'), headingRow('h2'), articleRow('a1', 'h3')],
    });
    expect(screen.getByText('Demo Health')).toBeTruthy();
    expect(screen.getByText('Clinical / Heading h3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('search_heading_0')));
    expect(byHeading).toHaveBeenLastCalledWith('loc-1', 'h1');
    expect(screen.getByText('Article h1-2')).toBeTruthy();
    // Opening the second heading must close the first, although the first was not pressed again.
    await act(async () => fireEvent.press(screen.getByTestId('search_heading_1')));
    expect(screen.queryByText('Article h1-2')).toBeNull();
    fireEvent.press(screen.getByTestId('search_heading_1_article_0'));
    expect(navigation.navigate).toHaveBeenCalledWith('ArticleSearchResult', {
      article: expect.objectContaining({ id: 'h2-1' }),
    });
    // A second press on the open heading closes it, which leaves no heading open.
    await act(async () => fireEvent.press(screen.getByTestId('search_heading_1')));
    expect(screen.queryByText('Article h2-1')).toBeNull();
    // The row number counts headings and articles together, so the first article after two
    // headings is number 2.
    fireEvent.press(screen.getByTestId('search_article_2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ArticleSearchResult', {
      article: expect.objectContaining({ id: 'a1', type: 'article' }),
    });
  });

  it('bookmarks a heading with its stored articles, so that its article rows count as bookmarked and inert', async () => {
    // The article row has the id 'h1-2', one of the two that the mocked read returns for heading
    // h1.
    const { user } = setup({ searchTerm: 'x', results: [headingRow('h1'), articleRow('h1-2', 'h1')] });
    expect(screen.getByTestId('search_article_1_bookmark').props.accessibilityState).toMatchObject({
      selected: false,
      disabled: false,
    });
    await act(async () => pressBookmark('search_heading_0'));
    // The bookmark holds the articles that were read, although the search row itself carried none.
    expect(user.state.bookmarks).toEqual([
      expect.objectContaining({
        id: 'h1',
        type: 'heading',
        contents: [expect.objectContaining({ id: 'h1-1' }), expect.objectContaining({ id: 'h1-2' })],
      }),
    ]);
    expect(screen.getByTestId('search_article_1_bookmark').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    await act(async () => pressBookmark('search_heading_0'));
    expect(user.state.bookmarks).toEqual([]);
    // With the heading's bookmark gone the same row reacts again and takes a bookmark of its own.
    fireEvent.press(screen.getByTestId('search_article_1_bookmark'));
    expect(user.isBookmarkedArticle({ id: 'h1-2' })).toBe(true);
  });

  // Two counted presses would cancel out: adding would end with no bookmark and removing with one,
  // the reverse of what is expected here.
  it.each([
    ['adding', false, [expect.objectContaining({ id: 'h1', type: 'heading' })]],
    ['removing', true, []],
  ])(
    'takes a heading bookmark pressed again while its articles are read as one press (%s)',
    async (_case, bookmarkedFirst, expected) => {
      const { user } = setup({ searchTerm: 'x', results: [headingRow('h1')] });
      if (bookmarkedFirst) await act(async () => pressBookmark('search_heading_0'));
      const answers: ((articles: ReturnType<typeof article>[]) => void)[] = [];
      // Reads stay open until the test answers them, which makes room for the second press. It is
      // set after the optional first bookmark, which needs a read that ends.
      byHeading.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
      // Both presses fall into one act, so the second arrives before any read has been answered.
      await act(async () => {
        pressBookmark('search_heading_0');
        pressBookmark('search_heading_0');
      });
      await act(async () => answers.forEach((answer) => answer([article('h1-1', 'h1')])));
      expect(user.state.bookmarks).toEqual(expected);
    },
  );

  it('hides the keyboard when the list is dragged', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    setup({ searchTerm: 'x', results: [articleRow('a1', 'h1')] });
    fireEvent(screen.getByTestId('search_results'), 'scrollBeginDrag');
    expect(dismiss).toHaveBeenCalled();
  });
});
