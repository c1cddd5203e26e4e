/*
 * Checks how the article, heading, category and articles stores turn the outcome of a load into
 * `state`: the item, `loading` and `error`. Tests build a store with a mock reporter, await its
 * `get` or `forceUpdate` and read the state afterwards. The guide server is started anew for each
 * test, and local rows exist just where a test stores them, so an item found without such rows
 * came from the server. Failures are produced by making a controller's `get` reject.
 */
import { CategoryController } from '../controllers/CategoryController';
import { HeadingController } from '../controllers/HeadingController';
import { ArticleModel } from '../ArticleModel';
import { CategoryModel } from '../CategoryModel';
import { HeadingModel } from '../HeadingModel';
import { type GuideServer, LOCATION, sentRequests, startGuideServer } from '../controllers/testServer';
import { article, category, heading, withTestDatabase } from '../testDatabase';
import { ArticleStore } from './Article';
import { ArticlesStore } from './Articles';
import { CategoryStore } from './Category';
import { HeadingStore } from './Heading';
import { NOT_FOUND } from './notFound';

withTestDatabase();

/**
 * Gives new mocks on each call, so the calls a test asserts on are those of its own store.
 */
const reporter = () => ({ reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() });

let guide: GuideServer;
beforeEach(async () => {
  // The article is named "Server copy" here and "Stored copy" where a test stores it locally, so
  // the name alone tells which source answered.
  guide = await startGuideServer({
    categories: [
      { id: 'c1', name: 'Emergency', categoryType: 1 },
      { id: 'c2', name: 'Wards', categoryType: 1 },
    ],
    headings: [{ id: 'h1', name: 'Sepsis', category: 'c1' }],
    articles: [{ id: 'a1', name: 'Server copy', heading: 'h1' }],
  });
});
afterEach(() => guide.close());

describe('Article', () => {
  it('loads the stored article, or else the server copy, and "notFound" for an unknown id', async () => {
    const store = new ArticleStore(reporter());
    await store.get(LOCATION, 'a1');
    expect(store.state).toMatchObject({ loading: false, error: undefined, article: { name: 'Server copy' } });

    // The store still holds a1 at this point, so this also shows that the old article is cleared
    // rather than left beside the error.
    await store.get(LOCATION, 'nope');
    expect(store.state).toMatchObject({ loading: false, error: NOT_FOUND, article: undefined });
  });

  it('forceUpdate replaces the held article with the server copy', async () => {
    await CategoryModel.storeForLocation(LOCATION, [category('c1')]);
    await HeadingModel.replaceOrInsert(LOCATION, [heading('h1')]);
    await ArticleModel.replaceOrInsert(LOCATION, [article('a1', { name: 'Stored copy' })]);
    const store = new ArticleStore(reporter());
    // Both copies share the id a1; a plain `get` stops at the stored row, which is what makes the
    // change of name after `forceUpdate` meaningful.
    await store.get(LOCATION, 'a1');
    expect(store.state.article?.name).toBe('Stored copy');

    await store.forceUpdate(LOCATION, 'a1');
    expect(store.state.article?.name).toBe('Server copy');
  });

  it('forceUpdate keeps the held article when the server gives no copy', async () => {
    const store = new ArticleStore(reporter());
    await store.get(LOCATION, 'a1');
    // Deleted after the store has loaded it, so the update finds nothing to replace it with.
    // Unlike `get` of an unknown id, that must not end in `NOT_FOUND` or an empty screen.
    guide.server.data.deleteArticle(LOCATION, 'a1');
    await store.forceUpdate(LOCATION, 'a1');
    expect(store.state).toMatchObject({ loading: false, error: undefined, article: { name: 'Server copy' } });
  });

  it('drops the late answer of an article that is no longer the one asked for', async () => {
    const store = new ArticleStore(reporter());
    // Deliberately not awaited, so that the second `get` overtakes it. Awaiting it at the end
    // gives its answer the chance to arrive; if it were applied, the article would be "Server
    // copy" and the error gone.
    const first = store.get(LOCATION, 'a1');
    await store.get(LOCATION, 'nope');
    await first;
    expect(store.state).toMatchObject({ article: undefined, error: NOT_FOUND });
  });
});

describe('Heading', () => {
  it('falls back to the server and sets "notFound" for an unknown heading', async () => {
    const store = new HeadingStore(reporter());
    await store.get(LOCATION, 'h1');
    expect(store.state).toMatchObject({ loading: false, heading: { id: 'h1', name: 'Sepsis' } });
    // The whole list is compared, so the fallback must cost exactly one request.
    expect(sentRequests(guide.server).map((r) => r.call)).toEqual(['GET /api/v2/profile/headings/h1']);

    await store.get(LOCATION, 'missing');
    expect(store.state).toMatchObject({ heading: undefined, error: NOT_FOUND, loading: false });
  });

  it('reports a failure with its context and keeps it in error', async () => {
    const errors = reporter();
    // The store's `get` is awaited without a catch below, so the test also requires that a failed
    // load resolves and shows up in the state instead of being thrown.
    jest.spyOn(HeadingController, 'get').mockRejectedValue(new SyntaxError('bad meta'));
    const store = new HeadingStore(errors);
    await store.get(LOCATION, 'h1');
    expect(errors.reportError).toHaveBeenCalledWith(expect.any(SyntaxError), {
      context: 'Sync useHeading get',
    });
    expect(store.state).toMatchObject({ loading: false, error: expect.any(SyntaxError) });
  });
});

describe('Category', () => {
  it('keeps the held category while it is refreshed and clears it for another one', async () => {
    const store = new CategoryStore(reporter());
    await store.get(LOCATION, 'c1');
    expect(store.state).toMatchObject({ loading: false, category: { id: 'c1', name: 'Emergency' } });

    const seen: unknown[] = [];
    // Copies each state as it is announced, so later changes can't alter what was recorded.
    const stop = store.subscribe(() => seen.push({ ...store.state }));
    await store.get(LOCATION, 'c1');
    // A refresh that raised `loading` would swap the held category for placeholders, and one entry
    // here would be true.
    expect(seen.every((state) => (state as { loading: boolean }).loading === false)).toBe(true);

    // Empties the array in place because the subscriber keeps pushing to this same one.
    seen.length = 0;
    await store.get(LOCATION, 'c2');
    stop();
    // The first change already drops c1, so the old category is not shown under the new request
    // while the answer is on its way.
    expect(seen[0]).toMatchObject({ category: undefined, loading: true });
    expect(store.state.category).toMatchObject({ id: 'c2' });
  });

  it('a category the server does not have ends with no category and no error', async () => {
    const store = new CategoryStore(reporter());
    await store.get(LOCATION, 'nope');
    // This differs from the article and heading stores, which set `NOT_FOUND` for an unknown id.
    expect(store.state).toMatchObject({ loading: false, category: undefined, error: undefined });
  });

  it('reports a failure with the location and category in its context', async () => {
    const errors = reporter();
    jest.spyOn(CategoryController, 'get').mockRejectedValue(new Error('x'));
    await new CategoryStore(errors).get(LOCATION, 'c1');
    expect(errors.reportError).toHaveBeenCalledWith(expect.any(Error), {
      context: `Sync useCategory get ${LOCATION}, c1`,
    });
  });
});

describe('Articles', () => {
  it('answers and holds the stored articles of a heading', async () => {
    await CategoryModel.storeForLocation(LOCATION, [category('c1')]);
    await HeadingModel.replaceOrInsert(LOCATION, [heading('h1')]);
    await ArticleModel.replaceOrInsert(LOCATION, [
      article('a2', { name: 'b' }),
      article('a3', { name: 'a' }),
    ]);
    const store = new ArticlesStore(reporter());
    const answered = await store.get(LOCATION, 'h1');
    // Stored as a2 "b", then a3 "a", yet answered a, b: the order follows the names, not the ids
    // or the order of storing.
    expect(answered.map((a) => a.name)).toEqual(['a', 'b']);
    expect(store.state).toMatchObject({ loading: false, articles: answered });
  });
});
