/*
 * Runs the User container against faked server calls, record readers, push service and key-value
 * store, with the clock held still until a test moves it. The tests go through a shared setup,
 * which returns the very objects the container holds, so a test steers a scenario by changing the
 * account's location or a mock's next answer. Most bookmark tests follow one path: a toggle
 * changes the state at once, the debounce timer runs out, and the body handed to the favourite
 * call is compared with the list shown. The rest cover loading bookmarks, changes of signed-in
 * user, the document lists, and what survives a store and restore.
 */
import type { UserRecord } from '../api/types';
import { FakeKeyValueStore } from '../platform/keyValueStore/fake';
import { FakePushService } from '../platform/push/fake';
import type { DocumentRecord } from './types';
import { type BookmarkReaders, initialUserState, User, type UserApi } from './User';

// The container takes Date.now in its constructor, so the fake clock has to be in place before a
// User is built. Building one at module level would bind it to the real clock, and the timestamp
// checks would no longer agree.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

const reporter = () => ({ reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() });
const article = (id: string, extra: object = {}) => ({ id, name: `Article ${id}`, ...extra });
const heading = (id: string, articleIds: string[]) => ({
  id,
  name: `Heading ${id}`,
  contents: articleIds.map((a) => article(a)),
});
/**
 * The numeric id matters: the sign-in tests answer with 6 for another user and with the text '5'
 * for this same one.
 */
const userRecord: UserRecord = {
  id: 5,
  email: 'a@b.org',
  firstName: 'A',
  lastName: 'B',
  phone: '+44',
  accesses: [],
  userMetadata: {
    pushLocation: true,
    pushEvent: true,
    pushContentChange: true,
    pushTelvane: true,
    pushCritical: true,
    emailTelvane: true,
  },
};

/**
 * Overrides are spread last and replace whole entries, so passing disciplines or articles replaces
 * that entire object, not just its inner function. The cast hides that gatherInfo has no default
 * here; a test that calls it must supply one.
 */
function setup(api: Partial<UserApi> = {}, readers?: Partial<BookmarkReaders>) {
  const fullApi = {
    user: jest.fn(async () => userRecord),
    updateUser: jest.fn(async () => ({})),
    disciplines: { get: jest.fn(async () => []) },
    favourites: jest.fn(async () => ({
      favourites: { headings: [], individualContent: [], lastSyncTimestamp: 0 },
    })),
    favourite: jest.fn(async () => ({})),
    documents: jest.fn(async () => []),
    viewedDocument: jest.fn(async () => ({})),
    ...api,
  } as unknown as UserApi;
  // By default no stored record is found, so each id the server lists ends up in unlistedBookmarks
  // and not among the bookmarks on show.
  const fullReaders: BookmarkReaders = {
    headings: { getByIds: jest.fn(async () => []) },
    articles: { getByIds: jest.fn(async () => []) },
    ...readers,
  };
  const reports = reporter();
  const push = new FakePushService('push-1');
  const user = new User({
    api: fullApi,
    readers: fullReaders,
    push,
    store: new FakeKeyValueStore(),
    reporter: reports,
  });
  // The container reads the location through this object on each operation, so assigning
  // account.state.location in the middle of a test acts as a change of workplace. The widened type
  // lets a test set it to null.
  const account = { state: { location: { id: 7 } as { id: number } | null } };
  user.account = account;
  return { user, api: fullApi, readers: fullReaders, reports, account, push };
}

/** A user whose bookmarks of location 7 are loaded (empty). */
function loaded(api: Partial<UserApi> = {}) {
  // Without the loaded mark, a toggle would be kept as made before loading, and the push would
  // fetch the server's list first instead of sending this one straight away.
  const context = setup(api);
  context.user.setState({ bookmarksLoadedForLocation: 7 });
  return context;
}

/**
 * Gives entries as 'type:id' in list order, so one comparison checks kind, identity and position
 * together.
 */
const ids = (user: User) => user.state.bookmarks.map((entry) => `${entry.type}:${entry.id}`);
const pushes = (api: UserApi) => (api.favourite as jest.Mock).mock.calls.map(([body]) => body);

describe('bookmark rules', () => {
  // Starting from A, C, B, adding heading H with contents A and B drops those two entries and
  // leaves H, C. Article A still counts as bookmarked, now through the heading. Removing H does
  // not bring the separate entries for A and B back, so only C remains.
  it('a heading bookmark replaces the bookmarks of its articles and stands before the other articles', () => {
    const { user } = loaded();
    user.toggleBookmark(article('A'));
    user.toggleBookmark(article('C'));
    user.toggleBookmark(article('B'));
    expect(user.toggleHeadingBookmark(heading('H', ['A', 'B']))).toBe(true);
    expect(ids(user)).toEqual(['heading:H', 'article:C']);
    expect(user.state.bookmarks[0].contents?.map((item) => item.type)).toEqual(['article', 'article']);
    expect(user.isBookmarkedArticle(article('A'))).toBe(true);
    expect(user.isBookmarkedArticleInHeading(article('A'))).toBe(true);

    expect(user.toggleHeadingBookmark(heading('H', ['A', 'B']))).toBe(false);
    expect(ids(user)).toEqual(['article:C']);
    expect(user.isBookmarkedArticle(article('A'))).toBe(false);
    expect(user.isBookmarkedArticle(article('B'))).toBe(false);
  });

  it('an article is toggled on and off; a heading added twice is kept once', () => {
    const { user } = loaded();
    expect(user.toggleBookmark(article('A'))).toBe(true);
    expect(user.toggleBookmark(article('A'))).toBe(false);
    expect(user.state.bookmarks).toEqual([]);
    user.toggleHeadingBookmark(heading('H', []));
    expect(user.isBookmarkedHeading({ id: 'H' })).toBe(true);
    expect(user.toggleHeadingBookmark(heading('G', []))).toBe(true);
    expect(ids(user)).toEqual(['heading:H', 'heading:G']);
  });

  it('toggling an article bookmarked only through its heading changes nothing and sends nothing', async () => {
    const { user, api } = loaded();
    user.toggleHeadingBookmark(heading('H', ['A']));
    // Lets the heading's own push go out, so that clearing the mock afterwards leaves just the
    // calls caused by the article toggle.
    await jest.advanceTimersByTimeAsync(600);
    (api.favourite as jest.Mock).mockClear();
    const before = user.state.bookmarks;
    expect(user.toggleBookmark(article('A'))).toBe(false);
    await jest.advanceTimersByTimeAsync(600);
    // Compares by identity, not content: toggleBookmark has to return before setState, because any
    // state change there would also start the push timer through its callback.
    expect(user.state.bookmarks).toBe(before);
    expect(api.favourite).not.toHaveBeenCalled();
  });
});

describe('the bookmark push', () => {
  // The toggles fall at 0, 200 and 400 ms, and each one restarts the timer. At 899 ms nothing has
  // been sent, and at 900 ms the single push goes out. Article X is absent from individualContent
  // because it is held only inside heading H.
  it('three toggles within 500 ms give one push, 500 ms after the last, with the final list', async () => {
    const { user, api } = loaded();
    user.toggleBookmark(article('A'));
    await jest.advanceTimersByTimeAsync(200);
    user.toggleHeadingBookmark(heading('H', ['X']));
    await jest.advanceTimersByTimeAsync(200);
    user.toggleBookmark(article('B'));
    await jest.advanceTimersByTimeAsync(499);
    expect(api.favourite).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The fake clock has not moved since the timer fired, so this second equals both the attempt
    // time and the time of success.
    const t = Math.floor(Date.now() / 1000);
    expect(pushes(api)).toEqual([
      { locationId: 7, headings: ['H'], individualContent: ['A', 'B'], lastSyncTimestamp: t },
    ]);
    expect(user.state.lastAttemptAtSync).toBe(t);
    expect(user.state.lastSyncTimestamp).toBe(t);
  });

  // The server holds S and R for location 8. The user adds A, then toggles R on and off, and only
  // the last toggle of an item is kept: A on, R off. Laid over the server's list, S, R becomes S,
  // R, A and then S, A. The entry OLD belongs to no list loaded for location 8, so it must not
  // reach that location's push.
  it.each([
    ['never loaded', null],
    ['loaded for another location', 7],
  ])(
    "over a list %s, the location's own list is loaded first and the toggles are laid over it",
    async (_case, loadedFor) => {
      const readers = {
        articles: {
          getByIds: jest.fn(async (_location: string, wanted: readonly string[]) =>
            wanted.map((id) => article(id)),
          ),
        },
      };
      const { user, api, account } = setup(
        {
          favourites: jest.fn(async () => ({
            favourites: { headings: [], individualContent: ['S', 'R'], lastSyncTimestamp: 50 },
          })),
        },
        readers,
      );
      user.setState({
        bookmarksLoadedForLocation: loadedFor,
        bookmarks: [{ ...article('OLD'), type: 'article' }],
      });
      account.state.location = { id: 8 };
      user.toggleBookmark(article('A'));
      user.toggleBookmark(article('R'));
      user.toggleBookmark(article('R'));
      // Two debounce periods are needed: the first timer finds the list not loaded and fetches it,
      // and the merged list then starts a second timer of 500 ms. Waiting only 600 ms would see
      // the fetch but no push.
      await jest.advanceTimersByTimeAsync(1200);
      expect(api.favourites).toHaveBeenCalledWith({ locationId: 8 });
      expect(pushes(api)).toEqual([
        expect.objectContaining({ locationId: 8, individualContent: ['S', 'A'] }),
      ]);
      expect(ids(user)).toEqual(['article:S', 'article:A']);
    },
  );

  it('a toggle made before the list was loaded survives the bookmarks list loading it', async () => {
    const { user, api } = setup({
      favourites: jest.fn(async () => ({
        favourites: { headings: [], individualContent: [], lastSyncTimestamp: 50 },
      })),
    });
    user.toggleHeadingBookmark(heading('H', ['X']));
    // The load runs before the toggle's timer fires. It uses up the kept toggle and restarts the
    // timer, so one push follows, not two.
    await user.getBookmarks();
    expect(ids(user)).toEqual(['heading:H']);
    await jest.advanceTimersByTimeAsync(600);
    expect(pushes(api)).toEqual([expect.objectContaining({ headings: ['H'], individualContent: [] })]);
  });

  // The failed push leaves the attempt time above the last success, here 100. While that holds for
  // the current location and the list is not empty, getBookmarks schedules a push and returns
  // before fetching, since an older server list would undo the user's change.
  it('a failed push is sent again by getBookmarks instead of fetching', async () => {
    const { user, api } = loaded({ favourite: jest.fn(async () => Promise.reject('API Error Occurred')) });
    user.setState({ lastSyncTimestamp: 100 });
    user.toggleBookmark(article('A'));
    await jest.advanceTimersByTimeAsync(600);
    expect(user.state.lastAttemptAtSync).toBeGreaterThan(user.state.lastSyncTimestamp);
    await user.getBookmarks();
    await jest.advanceTimersByTimeAsync(600);
    expect(api.favourites).not.toHaveBeenCalled();
    expect(api.favourite).toHaveBeenCalledTimes(2);
  });

  // The counterpart of the test above: the attempt is also unconfirmed, but the held list is
  // empty, so getBookmarks fetches instead of sending it. The removal was made on a loaded list
  // with no load under way, so it was not kept for replay, and A comes back together with the
  // server's timestamp of 50.
  it('after a failed push that removed the last bookmark, the server list is fetched back', async () => {
    const readers = { articles: { getByIds: jest.fn(async () => [article('A')]) } };
    const context = setup(
      {
        favourite: jest.fn(async () => Promise.reject('x')),
        favourites: jest.fn(async () => ({
          favourites: { headings: [], individualContent: ['A'], lastSyncTimestamp: 50 },
        })),
      },
      readers,
    );
    const { user, api } = context;
    user.setState({ bookmarksLoadedForLocation: 7, bookmarks: [{ ...article('A'), type: 'article' }] });
    user.toggleBookmark(article('A'));
    await jest.advanceTimersByTimeAsync(600);
    await user.getBookmarks();
    expect(api.favourites).toHaveBeenCalledWith({ locationId: 7 });
    expect(ids(user)).toEqual(['article:A']);
    expect(user.state.lastSyncTimestamp).toBe(50);
  });
});

describe('bookmarks while the list refreshes', () => {
  type Answer = {
    favourites: { headings: string[]; individualContent: string[]; lastSyncTimestamp: number };
  };
  const answer = (articleIds: string[]): Answer => ({
    favourites: { headings: [], individualContent: articleIds, lastSyncTimestamp: 50 },
  });
  const readers = {
    articles: {
      getByIds: jest.fn(async (_location: string, wanted: readonly string[]) =>
        wanted.map((id) => article(id)),
      ),
    },
  };

  // Both sync times are 0 here, so getBookmarks does fetch although the list is already loaded.
  // For the removal, the list A, B loses B, the late answer says A, B again, and the kept toggle
  // takes B out once more. The addition works the same way with C.
  it.each([
    ['a removal', ['A', 'B'], 'B', ['article:A']],
    ['an addition', ['A'], 'C', ['article:A', 'article:C']],
  ])('%s made while the list refreshes is not undone by its answer', async (_case, held, toggled, shown) => {
    // Assigned as soon as getBookmarks is called, because the method runs without a pause up to
    // the favourites request. That call also counts the load as under way, which is why the toggle
    // after it is kept even though location 7 is marked as loaded.
    let reply!: (value: Answer) => void;
    const { user, api } = setup(
      { favourites: jest.fn(() => new Promise<Answer>((done) => (reply = done))) },
      readers,
    );
    user.setState({
      bookmarksLoadedForLocation: 7,
      bookmarks: held.map((id) => ({ ...article(id), type: 'article' as const })),
    });
    const refresh = user.getBookmarks();
    user.toggleBookmark(article(toggled));
    // The server answers with the list as it was before the toggle.
    reply(answer(held));
    await refresh;
    expect(ids(user)).toEqual(shown);
    await jest.advanceTimersByTimeAsync(1200);
    expect(pushes(api).at(-1)).toMatchObject({ individualContent: shown.map((id) => id.split(':')[1]) });
  });

  it('pushes one after another, so the server ends with the latest list', async () => {
    const received: string[][] = [];
    const answers: (() => void)[] = [];
    const { user, api } = loaded({
      favourite: jest.fn(
        (body: { individualContent: string[] }) =>
          new Promise((done) => {
            // Holds the server's reply until the test asks for it. The list is recorded at reply
            // time, so received shows the order in which the server finished the pushes.
            answers.push(() => {
              received.push(body.individualContent);
              done({});
            });
          }),
      ) as never,
    });
    user.toggleBookmark(article('A'));
    await jest.advanceTimersByTimeAsync(600);
    user.toggleBookmark(article('B'));
    await jest.advanceTimersByTimeAsync(600);
    user.toggleBookmark(article('C'));
    await jest.advanceTimersByTimeAsync(600);
    // Only the first push is under way; the later toggles wait for it, then go as one.
    expect(api.favourite).toHaveBeenCalledTimes(1);
    answers[0]();
    // Advancing by 0 ms moves no timer on; it only lets the promise callbacks run, so that the
    // push loop sees the waiting request and starts its next round.
    await jest.advanceTimersByTimeAsync(0);
    expect(api.favourite).toHaveBeenCalledTimes(2);
    answers[1]();
    await jest.advanceTimersByTimeAsync(0);
    expect(received).toEqual([['A'], ['A', 'B', 'C']]);
  });
});

describe('getBookmarks', () => {
  // H2 and Z stand for ids the server lists but the readers in the next test do not return.
  const favourites = {
    favourites: { headings: ['H', 'H2'], individualContent: ['A', 'B', 'Z'], lastSyncTimestamp: 77 },
  };

  // The next push replaces the server's list, so ids without a readable record must travel along
  // or they would be lost. After B is removed, headings are H from the list plus H2 from the
  // unlisted ids, and articles are A plus Z.
  it('builds headings then articles from the stored records and keeps the ids it could not read in the next push', async () => {
    const { user, api, readers } = setup(
      { favourites: jest.fn(async () => favourites) },
      {
        headings: { getByIds: jest.fn(async () => [heading('H', ['X'])]) },
        articles: { getByIds: jest.fn(async () => [article('A'), article('B')]) },
      },
    );
    await user.getBookmarks();
    // The readers take the location as text, so the numeric 7 must arrive as '7'.
    expect(readers.headings.getByIds).toHaveBeenCalledWith('7', ['H', 'H2']);
    expect(readers.articles.getByIds).toHaveBeenCalledWith('7', ['A', 'B', 'Z']);
    expect(ids(user)).toEqual(['heading:H', 'article:A', 'article:B']);
    expect(user.state.bookmarks[0].data).toEqual([article('X')]);
    expect(user.state.bookmarks[1].data).toBe('');
    expect(user.state).toMatchObject({
      bookmarksLoadedForLocation: 7,
      lastSyncTimestamp: 77,
      fetchingBookmarks: false,
    });

    user.toggleBookmark(article('B'));
    await jest.advanceTimersByTimeAsync(500);
    expect(pushes(api)[0]).toMatchObject({ headings: ['H', 'H2'], individualContent: ['A', 'Z'] });
  });

  // No heading can be read here, so H and H2 start out unlisted, as do B and Z. Toggling Z on
  // removes it from the unlisted ids, so toggling it off again leaves it nowhere. Adding H2 moves
  // it to the front as a listed entry and also drops its content B from the unlisted ids. The push
  // therefore holds H2, H and A.
  it('an unlisted bookmark toggled by the user is pushed as the user left it', async () => {
    const { user, api } = setup(
      { favourites: jest.fn(async () => favourites) },
      { articles: { getByIds: jest.fn(async () => [article('A')]) } },
    );
    await user.getBookmarks();
    user.toggleBookmark(article('Z'));
    user.toggleBookmark(article('Z'));
    user.toggleHeadingBookmark(heading('H2', ['B']));
    await jest.advanceTimersByTimeAsync(500);
    expect(pushes(api)[0]).toMatchObject({ headings: ['H2', 'H'], individualContent: ['A'] });
  });

  it('shows the spinner only when the location changed', async () => {
    const { user, account } = loaded();
    // The load is deliberately not awaited: the flag is set before the first pause in
    // getBookmarks, so its value can be read while the request is still open.
    const first = user.getBookmarks();
    expect(user.state.fetchingBookmarks).toBe(false);
    await first;
    account.state.location = { id: 9 };
    const second = user.getBookmarks();
    expect(user.state.fetchingBookmarks).toBe(true);
    await second;
    expect(user.state).toMatchObject({ fetchingBookmarks: false, bookmarksLoadedForLocation: 9 });
  });

  it("another location's list is not shown while this location's loads, nor after it fails", async () => {
    const { user, account, api } = loaded();
    user.toggleBookmark(article('A'));
    account.state.location = { id: 9 };
    (api.favourites as jest.Mock).mockRejectedValueOnce('API Error Occurred');
    const load = user.getBookmarks();
    expect(user.state.bookmarks).toEqual([]);
    await load;
    expect(user.state).toMatchObject({ bookmarks: [], errorFetchingBookmarks: true });

    // Back at the first location, the emptied list is not pushed over the server's.
    account.state.location = { id: 7 };
    // The failed load for location 9 emptied the list and removed the loaded mark. No toggle is
    // waiting for location 7, since A was toggled on a loaded list, so the push ends without
    // sending or fetching.
    user.syncBookmarks();
    await jest.advanceTimersByTimeAsync(1000);
    expect(pushes(api)).toEqual([]);
  });

  it.each([
    ['an empty body', { status: 200, headers: {}, data: '' }],
    ['favourites of the wrong kind', { favourites: { headings: 'H', individualContent: null } }],
  ])('reads %s as no bookmarks', async (_name, answer) => {
    const { user, readers } = setup({ favourites: jest.fn(async () => answer as never) });
    await user.getBookmarks();
    expect(readers.headings.getByIds).toHaveBeenCalledWith('7', []);
    expect(user.state).toMatchObject({ bookmarks: [], errorFetchingBookmarks: false, lastSyncTimestamp: 0 });
  });

  // The location is compared again after the server and both readers have answered. An answer for
  // 7 that arrives while 8 is current only switches the spinner off and must not mark either
  // location as loaded.
  it('drops an answer that arrives after the location changed', async () => {
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    const { user, account } = setup(
      { favourites: jest.fn(async () => gate.then(() => favourites)) },
      { articles: { getByIds: jest.fn(async () => [article('A')]) } },
    );
    const load = user.getBookmarks();
    account.state.location = { id: 8 };
    release();
    await load;
    expect(user.state).toMatchObject({
      bookmarks: [],
      bookmarksLoadedForLocation: null,
      fetchingBookmarks: false,
    });
  });

  // In the first case no request is made: the container raises its own error for the missing
  // location, so the failure column is not used. Both cases must end in the same flag and the same
  // report context.
  it.each([
    ['without a current location', null, undefined],
    ['when the server fails', { id: 7 }, 'API Error Occurred'],
  ])('flags and reports a failure %s', async (_name, location, failure) => {
    const { user, account, reports } = setup({ favourites: jest.fn(async () => Promise.reject(failure)) });
    account.state.location = location;
    await user.getBookmarks();
    expect(user.state).toMatchObject({ fetchingBookmarks: false, errorFetchingBookmarks: true });
    expect(reports.reportError).toHaveBeenCalledWith(expect.anything(), {
      context: 'user-bookmarks error fetching bookmarks',
    });
  });
});

describe('the user record', () => {
  // The first discipline has no checked role and is passed over; the first one with a checked role
  // is taken, and its checked role names are joined for the summary.
  it('loads the user with the push id, then the discipline of the current location', async () => {
    const chosen = {
      id: 2,
      name: 'D',
      level: 1,
      roles: [
        { id: 1, name: 'Nurse', checked: true },
        { id: 2, name: 'Lead', checked: true },
      ],
    };
    const { user, api } = setup({
      disciplines: { get: jest.fn(async () => [{ id: 1, name: 'C', level: 1, roles: [] }, chosen]) },
    });
    await expect(user.getCurrentUser()).resolves.toEqual(userRecord);
    expect(api.user).toHaveBeenCalledWith('push-1');
    expect(api.disciplines.get).toHaveBeenCalledWith(7);
    expect(user.state.discipline).toEqual(chosen);
    expect(user.rolesSummary()).toBe('Nurse, Lead');
  });

  // An empty body counts as a failure because it carries no id. Storing it would overwrite a
  // usable user record with one that cannot be compared at the next sign-in.
  it.each([
    ['a failure', async () => Promise.reject('API Error Occurred')],
    ['an empty body', async () => ({ status: 200, headers: {}, data: '' })],
  ])(
    '%s of the user load keeps the held record and sets the error flag, reporting nothing',
    async (_n, answer) => {
      const { user, reports } = setup({ user: jest.fn(answer) as never });
      user.setState({ user: userRecord });
      await expect(user.getCurrentUser()).resolves.toBeUndefined();
      expect(user.state).toMatchObject({ user: userRecord, loading: false, error: true });
      expect(reports.reportError).not.toHaveBeenCalled();
    },
  );

  it("another user signing in drops the previous one's bookmarks, documents and pending reads and pushes", async () => {
    const viewedDocument = jest.fn(async () => Promise.reject(new Error('offline')));
    const { user, api } = loaded({ viewedDocument: viewedDocument as never });
    user.setState({ user: userRecord });
    user.toggleBookmark(article('A'));
    user.setState({ lastAttemptAtSync: 10, lastSyncTimestamp: 0 });
    user.viewedDocument({ id: 1, name: 'Policy' } as unknown as DocumentRecord);
    await Promise.resolve();
    user.setState({ documents: [{ id: 1 } as unknown as DocumentRecord] });

    const anotherUser = jest.fn();
    user.onAnotherUser = anotherUser;
    (api.user as jest.Mock).mockResolvedValueOnce({ ...userRecord, id: 6, email: 'c@d.org' });
    await user.getCurrentUser();
    expect(anotherUser).toHaveBeenCalledTimes(1);
    expect(user.state).toMatchObject({
      user: { id: 6 },
      bookmarks: [],
      bookmarksLoadedForLocation: null,
      documents: [],
      viewedDocs: [],
      documentsForUiList: [],
    });

    // Had the old user's push timer survived, it would fire within this second, and a surviving
    // toggle would be laid over the new user's list. One fetch and no push shows that both were
    // dropped.
    await user.getBookmarks();
    await jest.advanceTimersByTimeAsync(1000);
    expect(api.favourites).toHaveBeenCalledWith({ locationId: 7 });
    expect(pushes(api)).toEqual([]);
  });

  // Ids are compared without regard to number or text, so 5 and '5' are one user. A strict
  // comparison would wipe this user's bookmarks whenever the server changed the form of the id.
  it('the same user signing in again, its id now as text, keeps what it had', async () => {
    const { user } = loaded();
    const anotherUser = jest.fn();
    user.onAnotherUser = anotherUser;
    user.setState({ user: userRecord });
    user.toggleBookmark(article('A'));
    (user as unknown as { api: UserApi }).api.user = jest.fn(async () => ({
      ...userRecord,
      id: '5',
    })) as never;
    await user.getCurrentUser();
    expect(ids(user)).toEqual(['article:A']);
    expect(anotherUser).not.toHaveBeenCalled();
  });

  it('sends the empty text without a push id', async () => {
    const { user, api, push } = setup();
    push.setPushId(null);
    await user.getCurrentUser();
    expect(api.user).toHaveBeenCalledWith('');
  });

  it('a failed discipline load sets its error to the failure text and is reported', async () => {
    const { user, reports } = setup({
      disciplines: { get: jest.fn(async () => Promise.reject('API Error Occurred')) },
    });
    await user.getPermissions();
    expect(user.state.errorLoadingDiscipline).toBe('API Error Occurred');
    expect(reports.reportError).toHaveBeenCalledWith('API Error Occurred', { context: 'user-permissions' });
  });

  // The container builds the request from named fields, so the extra property is left out. On
  // failure it returns before reloading the user and keeps the failure text in the state.
  it('updateUser sends the four fields and reloads; a failure is kept for the form', async () => {
    const { user, api } = setup();
    await expect(
      user.updateUser({ firstName: 'F', lastName: 'L', email: 'e@x', phone: '1', extra: 1 } as never),
    ).resolves.toBe(true);
    expect(api.updateUser).toHaveBeenCalledWith({ firstName: 'F', lastName: 'L', email: 'e@x', phone: '1' });
    expect(api.user).toHaveBeenCalled();
    expect(user.state.updatingUser).toBe(false);

    (api.updateUser as jest.Mock).mockRejectedValueOnce('Email taken');
    await expect(user.updateUser({ firstName: 'F', lastName: 'L', email: 'e@x', phone: '1' })).resolves.toBe(
      false,
    );
    expect(user.state).toMatchObject({ updatingUser: false, errorUpdatingUser: 'Email taken' });
  });
});

describe('documents', () => {
  const doc = (id: number, flags: Partial<DocumentRecord>, locationId = 1): DocumentRecord => ({
    id,
    name: `Doc ${id}`,
    data: '',
    createdDate: 0,
    viewed: false,
    agreed: false,
    signRequired: false,
    location: { id: locationId, name: `Loc ${locationId}` },
    ...flags,
  });

  // A required signature decides by agreement alone, so a viewed but unsigned document still needs
  // attention. Without one, only the viewed flag counts.
  it.each([
    ['signature required, not agreed, viewed', { signRequired: true, agreed: false, viewed: true }, true],
    ['signature required and agreed', { signRequired: true, agreed: true, viewed: false }, false],
    ['no signature, viewed', { signRequired: false, viewed: true }, false],
    ['no signature, unread', { signRequired: false, viewed: false }, true],
  ])('a document with %s requires attention: %s', async (_name, flags, expected) => {
    const { user } = setup({ documents: jest.fn(async () => [doc(1, flags)]) });
    await user.getDocuments();
    expect(user.state.documentsRequiringAttention.length === 1).toBe(expected);
  });

  // A document appears in several sections: document 2 is unread, so it stands under attention,
  // under its location and under all. Locations follow their first appearance in the list, so 10
  // comes before 20 and gathers documents 1 and 3.
  it('sections: requiring attention, each location in first order, all; empty ones left out', async () => {
    const list = [doc(1, { viewed: true }, 10), doc(2, { viewed: false }, 20), doc(3, { viewed: true }, 10)];
    const { user } = setup({ documents: jest.fn(async () => list) });
    await user.getDocuments();
    expect(
      user.state.documentsForUiList?.map((section) => [section.name, section.data.map((d) => d.id)]),
    ).toEqual([
      ['Requiring Attention', [2]],
      ['Loc 10', [1, 3]],
      ['Loc 20', [2]],
      ['All Documents', [1, 2, 3]],
    ]);
    const none = user.getDocumentsForUiList([doc(1, { viewed: true })]);
    expect(none.map((section) => section.name)).toEqual(['Loc 1', 'All Documents']);
  });

  // The three results differ in meaning: true for a changed list, false for an equal one, and
  // undefined when the load failed, so a caller must not treat the last two alike.
  it('tells whether the list changed; a failure is flagged and reported', async () => {
    const { user, api, reports } = setup({ documents: jest.fn(async () => [doc(1, {})]) });
    await expect(user.getDocuments()).resolves.toBe(true);
    await expect(user.getDocuments()).resolves.toBe(false);
    (api.documents as jest.Mock).mockRejectedValueOnce('API Error Occurred');
    await expect(user.getDocuments()).resolves.toBeUndefined();
    expect(user.state).toMatchObject({ loadingDocs: false, errorLoadingDocs: true });
    expect(reports.reportError).toHaveBeenCalledWith('API Error Occurred', { context: 'documents' });
  });

  it('an empty body reads as no documents', async () => {
    const { user } = setup({
      documents: jest.fn(async () => ({ status: 200, headers: {}, data: '' })) as never,
    });
    await expect(user.getDocuments()).resolves.toBe(false);
    expect(user.state.documents).toEqual([]);
  });

  // With 30 documents, half of them unread, storing the derived lists too would write the body 120
  // times: 30 in documents, 15 requiring attention and 75 across the sections. The length limit
  // leaves 20,000 characters for everything besides the 30 bodies.
  it('stores each document body once and works the lists out again on restore', async () => {
    const body = 'x'.repeat(20_000);
    const list = Array.from({ length: 30 }, (_, index) =>
      doc(index + 1, { data: body, viewed: index % 2 === 0 }, (index % 3) + 1),
    );
    const { user } = setup({ documents: jest.fn(async () => list) });
    await user.getDocuments();
    // The whole record is passed in but only its id is kept as a pending read, so this adds no
    // further copy of the body to the stored value.
    user.viewedDocument(list[1]);
    await user.flush();
    const store = (user as unknown as { store: FakeKeyValueStore }).store;
    const written = (await store.getItem('user-v6')) ?? '';
    expect(written.split(body).length - 1).toBe(30);
    expect(written.length).toBeLessThan(31 * 20_000);

    const again = new User({ api: setup().api, store, reporter: reporter() });
    await again.restoreState();
    expect(again.state.documents).toHaveLength(30);
    expect(again.state.documentsRequiringAttention).toEqual(user.state.documentsRequiringAttention);
    expect(again.state.documentsForUiList).toEqual(user.state.documentsForUiList);
    expect(again.state.viewedDocs).toEqual([{ id: 2 }]);
  });

  // The second container shares the store but has its own server mock. The pending read must
  // therefore come from the stored state, and the first mock's count stays at 1.
  it('a viewed document whose confirmation fails stays pending and is sent again, also after a restart', async () => {
    const viewedDocument = jest.fn(async () => Promise.reject('x'));
    const { user } = setup({ viewedDocument: viewedDocument as never });
    user.viewedDocument(doc(1, {}));
    await jest.advanceTimersByTimeAsync(0);
    expect(user.state.viewedDocs.map((d) => d.id)).toEqual([1]);
    await user.flush();

    const store = (user as unknown as { store: FakeKeyValueStore }).store;
    const restarted = setup({ viewedDocument: jest.fn(async () => ({})) });
    const again = new User({ api: restarted.api, readers: restarted.readers, store, reporter: reporter() });
    await again.restoreState();
    again.submitViewedDocs();
    await jest.advanceTimersByTimeAsync(0);
    expect(restarted.api.viewedDocument).toHaveBeenCalledWith({ id: 1 });
    expect(again.state.viewedDocs).toEqual([]);
    expect(viewedDocument).toHaveBeenCalledTimes(1);
  });
});

// clear merges the initial state into the current one, so a field the initial state does not name,
// such as documentsForUiList, keeps its value. A change of user resets that field separately for
// this reason.
it('clear returns every initial field and keeps the fields operations add', async () => {
  const { user } = loaded();
  await user.getDocuments();
  user.toggleBookmark(article('A'));
  user.clear();
  expect(user.state).toMatchObject(initialUserState());
  expect(user.state.documentsForUiList).toEqual([]);
});
