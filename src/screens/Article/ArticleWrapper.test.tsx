/*
 * Tests the article screen from its route parameter to the viewer it picks, with the viewers
 * replaced by small stubs and the article and heading controllers spied on. setUp mounts the
 * screen inside the Article and Heading containers with its own user, account and fake navigation.
 * Tests then settle the controller answers, in a chosen order where that matters, and read the
 * stub's text, the recorded props or the analytics events. The spies and the list of recorded
 * props are shared by all tests, so beforeEach resets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Account } from '../../containers/Account';
import { User } from '../../containers/User';
import type { ScreenProps } from '../../navigation/register';
import { Article, Heading } from '../../sync_engine/containers';
import { ArticleController } from '../../sync_engine/controllers/ArticleController';
import { HeadingController } from '../../sync_engine/controllers/HeadingController';
import ArticleWrapper from './ArticleWrapper';
import { fakeNavigation, renderArticle } from './testSupport';
import type { ArticleViewerProps } from './types';

// Each viewer shows which one it is and keeps the properties it was given.
const viewerProps: { name: string; props: ArticleViewerProps }[] = [];
/**
 * The mock prefix is needed: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outside names just when these start with mock. The text the stub draws reads
 * viewer, article name and bookmark state, for example html:Article a1:false.
 */
function mockViewer(name: string) {
  return {
    __esModule: true,
    default: (props: ArticleViewerProps) => {
      // Runs on every render, so the list holds one entry per render, with the latest last.
      viewerProps.push({ name, props });
      const { Text: NativeText, TouchableOpacity } = jest.requireActual('react-native');
      return (
        <TouchableOpacity testID="bookmark" onPress={() => props.onBookmark()}>
          <NativeText testID="viewer">{`${name}:${props.article.name}:${props.isBookmarked}`}</NativeText>
        </TouchableOpacity>
      );
    },
  };
}
jest.mock('./HtmlArticle', () => mockViewer('html'));
jest.mock('./ImageArticle', () => mockViewer('image'));
jest.mock('./PDFArticle', () => mockViewer('pdf'));
jest.mock('./SpreadsheetArticle', () => mockViewer('spreadsheet'));
jest.mock('./LinkArticle', () => mockViewer('link'));
jest.mock('./VideoArticle', () => mockViewer('video'));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Hands out a promise together with its resolve function, so that a test decides when and in what
 * order answers arrive.
 */
function deferred<T>(): Deferred<T> {
  // The assertion holds because a Promise runs its callback synchronously: resolve is set before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A complete local article whose location, l1, matches the account in setUp. The overrides are
 * spread last, so a test can replace any field, even with null.
 */
const record = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Article ${id}`,
  data: '<p>Body</p>',
  heading: 'h1',
  headingId: 'h1',
  headingName: 'Infection Control',
  categoryId: 'c1',
  categoryName: 'Clinical',
  location: 'l1',
  dateUpdated: 0,
  editable: false,
  version: 1,
  requiresApproval: false,
  source: 'local' as const,
  contentType: 'html',
  ...fields,
});

const getArticle = jest.spyOn(ArticleController, 'get');
const getHeading = jest.spyOn(HeadingController, 'get');

/**
 * Mounts the screen for one route article. The user and account are created once and returned, so
 * a test can change their state while the screen is mounted.
 */
function setUp(routeArticle: { id: string; name?: string; [field: string]: unknown }, routeNames = {}) {
  const user = new User({ store: undefined });
  const account = new Account();
  account.setState({ location: { id: 'l1', name: 'Riverside' } as never });
  const navigation = fakeNavigation();
  const route = { key: 'r1', name: 'Article', params: { article: routeArticle } };
  const screenFor = (params: object) => (
    <Article.Provider>
      <Heading.Provider>
        <ArticleWrapper
          navigation={navigation as unknown as ScreenProps['navigation']}
          route={{ ...route, params } as ScreenProps['route']}
          user={user}
          account={account}
          {...routeNames}
        />
      </Heading.Provider>
    </Article.Provider>
  );
  const view = renderArticle(screenFor({ article: routeArticle }));
  return {
    ...view,
    user,
    account,
    navigation,
    // Changes the route parameter of the mounted screen; it does not open a new one.
    showRoute: (article: object) => view.rerenderArticle(screenFor({ article })),
  };
}

/**
 * An async act waits for pending promise callbacks and the state updates they cause, which is
 * enough for mocks that answer at once.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Emptied in place, because the stubs push into this same array.
  viewerProps.length = 0;
  // A reset also drops queued one-time answers, so none leaks into the next test. Each test then
  // supplies its own article answer, while headings get the default below.
  getArticle.mockReset();
  getHeading.mockReset();
  getHeading.mockImplementation(async (_location, id) => ({
    id,
    name: 'Infection Control',
    category: 'c1',
    location: 'l1',
    version: 1,
    meta: {},
    contents: [],
  }));
});

describe('the article screen', () => {
  // The last three rows cover the fallback: two types the viewer switch does not know, and null,
  // end up in the HTML viewer.
  it.each([
    ['image', 'image'],
    ['html', 'html'],
    ['pdf', 'pdf'],
    ['spreadsheet', 'spreadsheet'],
    ['link', 'link'],
    ['video', 'video'],
    ['linkPdf', 'html'],
    ['zirko', 'html'],
    [null, 'html'],
  ])('shows an article of content type %p in the %s viewer', async (contentType, viewer) => {
    getArticle.mockResolvedValue(record('a1', { contentType }));
    setUp({ id: 'a1', name: 'Route name' });
    await flush();
    expect(screen.getByTestId('viewer').props.children).toBe(`${viewer}:Article a1:false`);
  });

  it('follows the record loaded by id, not the route parameter', async () => {
    getArticle.mockResolvedValue(record('a1', { contentType: 'video' }));
    // The route claims a PDF while the record says video. The assertions below show that just the
    // id is taken from here to choose the viewer.
    setUp({ id: 'a1', contentType: 'pdf', data: '<a href="x.pdf">x</a>' });
    await flush();
    expect(getArticle).toHaveBeenCalledWith('l1', 'a1', false);
    expect(screen.getByTestId('viewer').props.children).toBe('video:Article a1:false');
  });

  it('shows the route name while loading, then the not-found state', async () => {
    // Left unresolved at first, so the loading state can be examined before the answer arrives.
    const answer = deferred<undefined>();
    getArticle.mockReturnValue(answer.promise);
    const { navigation } = setUp({ id: 'gone', name: 'Old Policy' });
    expect(screen.getByText('Old Policy')).toBeTruthy();
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    // An undefined answer stands for an article that was not found, as opposed to one still
    // loading.
    await act(async () => answer.resolve(undefined));
    expect(screen.getByText('Article Not Found')).toBeTruthy();
    expect(screen.getByText('This article no longer exists')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows the later article when an earlier answer arrives last', async () => {
    const first = deferred<ReturnType<typeof record>>();
    const second = deferred<ReturnType<typeof record>>();
    // The answers are queued in call order: the load of A gets the first promise, the load of B
    // the second.
    getArticle.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { showRoute } = setUp({ id: 'A', name: 'A' });
    showRoute({ id: 'B', name: 'B' });
    await act(async () => second.resolve(record('B')));
    // A's answer comes in after B is already shown. If late answers were not dropped, the viewer
    // would switch back to A here.
    await act(async () => first.resolve(record('A')));
    expect(screen.getByTestId('viewer').props.children).toBe('html:Article B:false');
  });

  it('loads its own article again on focus while the shared container holds another', async () => {
    // Answers with whichever id was asked for, so the text of a viewer tells which article was
    // really loaded.
    getArticle.mockImplementation(async (_location, id) => record(id));
    const user = new User();
    const account = new Account();
    account.setState({ location: { id: 'l1', name: 'Riverside' } as never });
    // One fake navigation per screen lets the test send focus to the lower screen alone.
    const below = fakeNavigation();
    const above = fakeNavigation();
    const screenOf = (navigation: typeof below, id: string) => (
      <ArticleWrapper
        navigation={navigation as unknown as ScreenProps['navigation']}
        route={{ key: id, name: 'Article', params: { article: { id } } } as ScreenProps['route']}
        user={user}
        account={account}
      />
    );
    // Keeps the lower screen mounted in both cases, as a stack does, and adds or removes just the
    // upper one under the same providers.
    const both = (showAbove: boolean) => (
      <Article.Provider>
        <Heading.Provider>
          {screenOf(below, 'A')}
          {showAbove ? screenOf(above, 'B') : null}
        </Heading.Provider>
      </Article.Provider>
    );
    const view = renderArticle(both(false));
    await flush();
    // An in-app link opens B above A; both screens share the one container.
    view.rerenderArticle(both(true));
    await flush();
    // The screen below never draws the other screen's article: it waits with its loader.
    expect(screen.getAllByTestId('viewer').map((node) => node.props.children)).toEqual([
      'html:Article B:false',
    ]);
    // That one loader belongs to A: the container now holds B, so A has nothing of its own to
    // draw.
    expect(screen.getAllByTestId('article-loading')).toHaveLength(1);
    // mockClear forgets the calls but keeps the implementation, so the reload on focus still gets
    // an answer.
    getArticle.mockClear();
    view.rerenderArticle(both(false));
    // Closing B does not put A back into the container by itself, so the lower screen has to ask
    // for its article when it regains focus.
    await act(async () => below.emit('focus'));
    expect(getArticle).toHaveBeenCalledWith('l1', 'A', false);
    expect(screen.getByTestId('viewer').props.children).toBe('html:Article A:false');
    getArticle.mockClear();
    await act(async () => below.emit('focus'));
    // By now the container holds A again, and a second focus must not cause another load.
    expect(getArticle).not.toHaveBeenCalled();
  });

  it('gives no viewer the article held before it, while its own loads or when it is not found', async () => {
    const user = new User();
    const account = new Account();
    account.setState({ location: { id: 'l1', name: 'Riverside' } as never });
    // The key makes React mount a fresh wrapper when the id changes, while the providers around it
    // stay mounted and keep their state.
    const screenFor = (id: string) => (
      <Article.Provider>
        <Heading.Provider>
          <ArticleWrapper
            key={id}
            navigation={fakeNavigation() as unknown as ScreenProps['navigation']}
            route={
              {
                key: id,
                name: 'Article',
                params: { article: { id, name: `Route ${id}` } },
              } as ScreenProps['route']
            }
            user={user}
            account={account}
          />
        </Heading.Provider>
      </Article.Provider>
    );
    // One answer for A; the load of B takes the pending promise queued further down.
    getArticle.mockResolvedValueOnce(record('A'));
    const view = renderArticle(screenFor('A'));
    await flush();
    const pending = deferred<undefined>();
    getArticle.mockReturnValueOnce(pending.promise);
    // Drops what was recorded for A, so an entry found at the end can only come from after B was
    // opened.
    viewerProps.length = 0;
    getHeading.mockClear();
    // Back from A, then B opened: a new screen over the container that still holds A.
    view.rerenderArticle(screenFor('B'));
    expect(screen.getByText('Route B')).toBeTruthy();
    await act(async () => pending.resolve(undefined));
    expect(screen.getByText('Article Not Found')).toBeTruthy();
    // Checking the recorded props catches even a single render with the old article, which the
    // final screen would no longer show.
    expect(viewerProps).toEqual([]);
    // A leftover A would also show up here, as a heading request made while B loads or after it
    // was not found.
    expect(getHeading).not.toHaveBeenCalled();
  });

  it('reloads the same article with the new location id', async () => {
    getArticle.mockResolvedValue(record('a1'));
    const { account } = setUp({ id: 'a1' });
    await flush();
    // The article id stays a1 and the route is untouched; the changed location alone has to
    // trigger the load.
    await act(async () => account.setState({ location: { id: 'l2', name: 'Hillview' } as never }));
    expect(getArticle).toHaveBeenLastCalledWith('l2', 'a1', false);
  });

  it('toggles the bookmark through the user container and draws the new state at once', async () => {
    getArticle.mockResolvedValue(record('a1'));
    const { user } = setUp({ id: 'a1' });
    await flush();
    // Uses the id of the account's location, so the bookmarks count as loaded for the place the
    // article belongs to.
    act(() => user.setState({ bookmarksLoadedForLocation: 'l1' }));
    fireEvent.press(screen.getByTestId('bookmark'));
    // No flush comes between press and check: the new state has to be drawn in the same update,
    // without waiting for a promise.
    expect(screen.getByTestId('viewer').props.children).toBe('html:Article a1:true');
    expect(user.state.bookmarks.map((bookmark) => bookmark.id)).toEqual(['a1']);
  });

  it('hands the viewer the route names but not the route article', async () => {
    getArticle.mockResolvedValue(record('a1'));
    const onPressEdit = jest.fn();
    setUp(
      { id: 'a1' },
      {
        articleRouteName: 'NewsFeedArticle',
        articlePdfRouteName: 'NewsFeedArticlePdf',
        faxRouteName: 'NewsFeedFax',
        onPressEdit,
      },
    );
    await flush();
    // The last entry is the most recent render, after the article has loaded.
    const { props } = viewerProps[viewerProps.length - 1];
    expect(props).toMatchObject({
      articleRouteName: 'NewsFeedArticle',
      articlePdfRouteName: 'NewsFeedArticlePdf',
      faxRouteName: 'NewsFeedFax',
      onPressEdit,
      isBookmarkedInHeading: false,
    });
    expect(props.article.id).toBe('a1');
    // Without the route, a viewer cannot fall back on the route's article in place of the loaded
    // record.
    expect(props).not.toHaveProperty('route');
  });
});

describe('the screen view', () => {
  // Both the article and its heading have to be there first, since the event combines fields from
  // the two.
  it('goes out once the heading is loaded, with the path and tags', async () => {
    getArticle.mockResolvedValue(record('a1', { dataObject: undefined }));
    getHeading.mockResolvedValue({
      id: 'h1',
      name: 'Network Policies',
      category: 'c1',
      location: 'l1',
      version: 1,
      label: 'Demo Health',
      meta: { broadcastId: 'acc-demo', broadcastName: 'Demo Health' },
      contents: [],
    });
    const { analytics } = setUp({ id: 'a1' });
    await flush();
    const views = analytics.events.filter((event) => event.name === 'Screen View');
    // Exactly one event, although the screen renders several times while article and heading
    // arrive.
    expect(views).toHaveLength(1);
    // The path joins the record's category, heading and article names: its middle part is
    // Infection Control, not the loaded heading's Network Policies. The parent account fields
    // match the heading's meta, with broadcastId acc-demo becoming parentAccountId.
    expect(views[0].properties).toMatchObject({
      path: '/Clinical/Infection Control/Article a1',
      screen: 'Article',
      articleId: 'a1',
      headingId: 'h1',
      url: 'NOT_SET',
      isBroadcast: true,
      broadcastLabel: 'Demo Health',
      parentAccountId: 'acc-demo',
      parentAccount: 'Demo Health',
    });
  });

  it('sends nothing when the heading cannot be loaded', async () => {
    getArticle.mockResolvedValue(record('a1'));
    // An undefined heading costs the event alone; the article is still shown, as the first check
    // confirms.
    getHeading.mockResolvedValue(undefined);
    const { analytics } = setUp({ id: 'a1' });
    await flush();
    expect(screen.getByTestId('viewer')).toBeTruthy();
    expect(analytics.events.some((event) => event.name === 'Screen View')).toBe(false);
  });
});
