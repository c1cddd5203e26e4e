/*
 * Renders the category route with real containers and a real category store, and replaces only the
 * edges: the controller read, the link opener, the alerts and the message report. The first group
 * answers the read by hand and follows a stored category through loading, opening, bookmarking and
 * refocusing. The second passes a whole category in the route params and checks that no read is
 * needed. The fakes live as long as the module, so they are emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { RoundedIcon } from '../../components/Icon';
import { Category, CategoryStore } from '../../sync_engine/containers';
import { CategoryController } from '../../sync_engine/controllers/CategoryController';
import { alertService } from '../../platform/alert';
import type { FakeAlertService } from '../../platform/alert/fake';
import { urlOpener } from '../../platform/urlOpener';
import type { FakeUrlOpener } from '../../platform/urlOpener/fake';
import { CategoryScreenContainer } from './CategoryScreenContainer';
import { heading } from './guideFixtures';
import {
  createAnalytics,
  createContainers,
  createNavigation,
  Providers,
  quietListBatches,
  sentEvents,
  settleContainers,
} from './testSupport';

quietListBatches();

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: new (require('../../platform/urlOpener/fake').FakeUrlOpener)(),
}));
// The factory loads the fake with require because jest hoists this call above the imports, where
// an imported class would not be available yet.
jest.mock('../../platform/alert', () => ({
  alertService: new (require('../../platform/alert/fake').FakeAlertService)(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
const mockOpener = urlOpener as FakeUrlOpener;
/**
 * The cast only gives access to the fake's own fields, such as `shown`; the object is the one the
 * screens import.
 */
const mockAlert = alertService as FakeAlertService;
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to a variable of this module.
 */
const mockReport = jest.fn();
jest.mock('../../api/reportError', () => ({
  ...jest.requireActual('../../api/reportError'),
  // The arrow function looks up mockReport when it is called, not when the factory runs, at which
  // time the constant may not be initialised.
  reportMessage: (...args: unknown[]) => mockReport(...args),
}));

/**
 * Spying on the controller leaves the store's own logic in play; tests that need stored data set
 * the answer themselves.
 */
const read = jest.spyOn(CategoryController, 'get');

/**
 * Renders the route with fresh containers, so bookmarks and events do not pass from one test to
 * the next.
 */
function setup(params: object, options: { onNavigateToArticle?: jest.Mock } = {}) {
  const { account, user } = createContainers();
  const analytics = createAnalytics();
  const navigation = createNavigation();
  // This store gets reporters of its own, so what it reports through them does not count as a call
  // of mockReport.
  const store = new CategoryStore({ reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() });
  const onNavigateToArticle = options.onNavigateToArticle ?? jest.fn();
  // A function of the params, so that a rerender can change the route while store, user and
  // navigation stay the same objects.
  const element = (routeParams: object) => (
    <Providers client={analytics.client} navigation={navigation}>
      <Category.Provider store={store}>
        <CategoryScreenContainer
          navigation={navigation}
          route={{ params: routeParams }}
          account={account}
          user={user}
          onNavigateToArticle={onNavigateToArticle}
        />
      </Category.Provider>
    </Providers>
  );
  const view = render(element(params));
  return {
    user,
    navigation,
    analytics,
    onNavigateToArticle,
    // Rerenders in place instead of mounting anew, as when a mounted screen receives other params.
    showParams: (next: object) => view.rerender(element(next)),
  };
}

/**
 * The id is fixed to 'c1', so a route asking for another id does not accept this answer.
 */
const stored = (headings: ReturnType<typeof heading>[]) => ({ id: 'c1', name: 'Clinical', headings });

// The arrays are emptied in place because the screens and the tests share the same fake objects.
beforeEach(() => {
  read.mockReset();
  mockOpener.opened.length = 0;
  mockOpener.failOpen = false;
  mockAlert.shown.length = 0;
  mockReport.mockReset();
});

afterEach(settleContainers);

describe('stored categories', () => {
  it('shows the route name while loading, then a lone heading already open; pressing it closes it', async () => {
    // Keeps the promise's resolve function, so the test decides when the read ends and can look at
    // the loading state before that.
    let answer: (value: object) => void = () => {};
    read.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    setup({ categoryId: 'c1', categoryName: 'From the tile' });
    expect(screen.getByText('From the tile')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => answer(stored([heading('h1', ['a1', 'a2'])])));
    expect(read).toHaveBeenCalledWith('loc-1', 'c1');
    expect(screen.getByText('Clinical')).toBeTruthy();
    expect(screen.getByTestId('article_1')).toBeTruthy();
    // The heading was opened without a press, since it is the only one; this first press therefore
    // closes it.
    fireEvent.press(screen.getByTestId('heading_0'));
    expect(screen.queryByTestId('article_0')).toBeNull();
  });

  it('starts with several headings closed and keeps one open at a time', async () => {
    read.mockResolvedValue(stored([heading('h1', ['a1']), heading('h2', ['b1', 'b2'])]) as never);
    setup({ categoryId: 'c1' });
    // An empty async act lets the already resolved read reach the screen before anything is
    // checked.
    await act(async () => {});
    expect(screen.queryByTestId('article_0')).toBeNull();
    fireEvent.press(screen.getByTestId('heading_1'));
    expect(screen.getByText('Article b2')).toBeTruthy();
    // Pressing the first heading has to close the second one too: a1 appears and b2 goes without a
    // press of its own.
    fireEvent.press(screen.getByTestId('heading_0'));
    expect(screen.getByText('Article a1')).toBeTruthy();
    expect(screen.queryByText('Article b2')).toBeNull();
  });

  it('greys the articles of a bookmarked heading and frees them when the heading bookmark goes', async () => {
    read.mockResolvedValue(stored([heading('h1', ['a1', 'a2'])]) as never);
    const { user, analytics } = setup({ categoryId: 'c1' });
    await act(async () => {});
    // An article bookmark is set first to show what the heading's bookmark does to it: the list
    // goes from a1 to h1 alone, not to both.
    fireEvent.press(screen.getByTestId('article_0_bookmark'));
    expect(user.isBookmarkedArticle({ id: 'a1' })).toBe(true);
    fireEvent.press(within(screen.getByTestId('heading_0_bookmark')).getByRole('button'));
    expect(user.isBookmarkedHeading({ id: 'h1' })).toBe(true);
    // The article's own bookmark gave way to the heading's.
    expect(user.state.bookmarks.map((entry) => entry.id)).toEqual(['h1']);
    for (const id of ['article_0_bookmark', 'article_1_bookmark']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({
        disabled: true,
        selected: true,
      });
    }
    // The row is disabled while its heading is bookmarked, so this press must change nothing.
    fireEvent.press(screen.getByTestId('article_1_bookmark'));
    expect(user.state.bookmarks.map((entry) => entry.id)).toEqual(['h1']);
    fireEvent.press(within(screen.getByTestId('heading_0_bookmark')).getByRole('button'));
    expect(screen.getByTestId('article_1_bookmark').props.accessibilityState).toMatchObject({
      disabled: false,
      selected: false,
    });
    // Four enabled or disabled presses came before the heading's removal, yet only three events
    // exist in total: the press on the disabled row sends none, and neither does the article
    // bookmark that gave way to the heading's.
    expect(sentEvents(analytics.service).map((event) => [event.name, event.properties])).toEqual([
      [
        'Bookmark',
        {
          screen: 'Heading',
          heading: 'Heading h1',
          category: 'Clinical',
          article: 'Article a1',
          bookmarkType: 'Article',
        },
      ],
      [
        'Bookmark',
        { screen: 'Heading', heading: 'Heading h1', category: 'Clinical', bookmarkType: 'Heading' },
      ],
      [
        'Bookmark Removed',
        { screen: 'Heading', heading: 'Heading h1', category: 'Clinical', bookmarkType: 'Heading' },
      ],
    ]);
  });

  it('opens an article in the stack, and an article with a link with the system', async () => {
    const linked = heading('h1', ['a1', 'a2']);
    // Only the second article gets a link, so one heading covers both ways of opening.
    (linked.contents[1] as Record<string, unknown>).link = 'https://example.org/page';
    read.mockResolvedValue(stored([linked]) as never);
    const { onNavigateToArticle } = setup({ categoryId: 'c1' });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('article_0'));
    expect(onNavigateToArticle).toHaveBeenCalledWith(expect.objectContaining({ id: 'a1' }));
    // Opening a link is asynchronous, so the press is awaited inside act before the opener is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('article_1')));
    expect(mockOpener.opened).toEqual(['https://example.org/page']);
    // The count is still one from the first article, which shows that the linked one did not also
    // go to the stack.
    expect(onNavigateToArticle).toHaveBeenCalledTimes(1);
  });

  it('keeps the shown category on a refocus and shows the spinner for another category', async () => {
    // Two headings are needed here: a lone heading opens by itself and would hide a lost open
    // state.
    read.mockResolvedValue(stored([heading('h1', ['a1']), heading('h2', ['b1'])]) as never);
    const { navigation, showParams } = setup({ categoryId: 'c1' });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('heading_1'));
    let answer: (value: object) => void = () => {};
    // The second read stays pending, so the next check sees the screen while the refresh is under
    // way.
    read.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    navigation.refocus();
    expect(screen.getByText('Article b1')).toBeTruthy();
    await act(async () => answer(stored([heading('h1', ['a1']), heading('h2', ['b1'])])));
    // The refreshed data holds new objects with the same ids, and the pressed heading must still
    // be open.
    expect(screen.getByText('Article b1')).toBeTruthy();

    // A promise that never settles holds the screen in the state between the two categories.
    read.mockReturnValue(new Promise(() => {}) as never);
    showParams({ categoryId: 'c2', categoryName: 'Other' });
    await act(async () => {});
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
  });

  // An undefined answer and a thrown error must lead to different screens, and both keep the
  // route's name as title because no category is there to supply one.
  it.each([
    ['a category that cannot be found shows the empty state', async () => undefined, 'category_not_found'],
    [
      'a failed read shows the error fill',
      async () => {
        throw new Error('disk');
      },
      'error-fill',
    ],
  ])('%s', async (_name, answer, testID) => {
    read.mockImplementation(answer as never);
    setup({ categoryId: 'c9', categoryName: 'Gone' });
    await act(async () => {});
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Gone')).toBeTruthy();
  });

  it('builds only the first rows of a heading of 500 articles', async () => {
    // Ids run from a0 to a499.
    const ids = Array.from({ length: 500 }, (_, index) => `a${index}`);
    read.mockResolvedValue(stored([heading('h1', ids)]) as never);
    setup({ categoryId: 'c1' });
    await act(async () => {});
    expect(screen.getByTestId('article_0')).toBeTruthy();
    // The pattern matches the rows but not their "_bookmark" children. The bound of 60 leaves room
    // for the list's batch size while still failing if all 500 rows were built.
    expect(screen.queryAllByTestId(/^article_\d+$/).length).toBeLessThan(60);
  });
});

describe("an account's own categories", () => {
  // One item for each outcome: an empty link with a known name, a real link, and a name without a
  // route.
  const calculators = {
    id: 'cc-calc',
    name: 'Calculators',
    type: 'calculators',
    headings: [
      { name: 'CHADS2', link: '' },
      { name: 'Dosing', link: 'https://dose.example.org' },
      { name: 'TIMI', label: 'New' },
    ],
  };
  const custom = {
    id: 'cc-links',
    name: 'Useful Links',
    type: 'custom',
    headings: [
      { id: 'a7', name: 'Local article' },
      { name: 'Website', link: 'https://www.example.org' },
    ],
  };

  it('opens a calculator route by name, a link with the system, and nothing for an unknown name', async () => {
    const { navigation, analytics } = setup({ category: calculators });
    expect(screen.getByText('Calculators')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByLabelText('Bookmark')).toBeNull();
    // Three items give three right-pointing chevrons: these rows lead on and do not fold open.
    expect(screen.UNSAFE_getAllByType(RoundedIcon).map((chevron) => chevron.props.name)).toEqual([
      'chevron-right',
      'chevron-right',
      'chevron-right',
    ]);
    fireEvent.press(screen.getByTestId('heading_0'));
    expect(navigation.navigate).toHaveBeenCalledWith('CHADS2');
    await act(async () => fireEvent.press(screen.getByTestId('heading_1')));
    expect(mockOpener.opened).toEqual(['https://dose.example.org']);
    fireEvent.press(screen.getByTestId('heading_2'));
    // Still one call, from CHADS2: the unknown name is reported instead of navigated to.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockReport).toHaveBeenCalledWith(expect.stringContaining('TIMI'), expect.any(Object));
    expect(sentEvents(analytics.service)).toEqual([]);
    // The category came whole in the params, so the controller is not asked for it.
    expect(read).not.toHaveBeenCalled();
  });

  it('opens an item as an article, and a link after its event', async () => {
    const { analytics, onNavigateToArticle } = setup({ category: custom });
    fireEvent.press(screen.getByTestId('heading_0'));
    // The item is handed over as it stands in the params, not in the reshaped form the row
    // displays.
    expect(onNavigateToArticle).toHaveBeenCalledWith(custom.headings[0]);
    await act(async () => fireEvent.press(screen.getByTestId('heading_1')));
    // Exactly one event: the article press before it sent none.
    expect(sentEvents(analytics.service)).toEqual([
      {
        name: 'Open Custom Category Link',
        properties: { url: 'https://www.example.org', name: 'Website' },
      },
    ]);
    expect(mockOpener.opened).toEqual(['https://www.example.org']);
  });

  // The two cases fail at different points: in the first the opener itself is set to fail, in the
  // second it would work, so the alert must come from the scheme check.
  it.each([
    ['the system cannot open', 'https://www.example.org', true],
    ['is of a refused scheme', 'javascript:alert(1)', false],
  ])('alerts when a link %s', async (_name, link, failOpen) => {
    mockOpener.failOpen = failOpen;
    setup({ category: { ...custom, headings: [{ name: 'Website', link }] } });
    await act(async () => fireEvent.press(screen.getByTestId('heading_0')));
    expect(mockAlert.shown).toEqual([{ title: 'Unable to open link.' }]);
    expect(mockOpener.opened).toEqual([]);
  });

  // The three params lead to the three different screens, which must share the same way back; %#
  // prints the case's index.
  it.each([{ category: calculators }, { category: custom }, { categoryId: 'c1' }])(
    'goes back to "Home" from the header (%#)',
    async (params) => {
      read.mockResolvedValue(stored([heading('h1', ['a1'])]) as never);
      const { navigation } = setup(params);
      await act(async () => {});
      fireEvent.press(screen.getByTestId('screen-header-back'));
      expect(navigation.navigate).toHaveBeenCalledWith('Home');
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );
});
