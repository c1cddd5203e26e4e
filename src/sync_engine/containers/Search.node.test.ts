/*
 * Tests the guide search store on a seeded test database: the typing delay, paging, empty results,
 * overtaken answers and failures. Fake timers drive the delay by hand, while `settle` lets the
 * real database work behind a search run to its end.
 */
import { ArticleModel } from '../ArticleModel';
import { CategoryModel } from '../CategoryModel';
import { ArticleController } from '../controllers/ArticleController';
import { HeadingModel } from '../HeadingModel';
import { article, category, heading, withTestDatabase } from '../testDatabase';
import { SEARCH_DEBOUNCE_MS, SearchStore } from './Search';

withTestDatabase();

const LOCATION = '1';
const reporter = () => ({ reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() });
/**
 * Yields twenty turns of the event loop through the real `setImmediate`, since `search` gives the
 * tests no promise to await.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  // `setTimeout` is faked so that the delay passes only when a test advances it; the calls left
  // real keep pending promises and `settle` working.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await CategoryModel.storeForLocation(LOCATION, [category('c1')]);
  await HeadingModel.replaceOrInsert(LOCATION, [
    heading('h1', { name: 'Sepsis adult' }),
    heading('h2', { name: 'Sepsis child' }),
  ]);
  // Thirty articles are more than one page of 25, so a second page brings the remaining 5.
  await ArticleModel.replaceOrInsert(
    LOCATION,
    Array.from({ length: 30 }, (_, i) => article(`a${i}`, { name: `Sepsis ${String(i).padStart(2, '0')}` })),
  );
});
afterEach(() => jest.useRealTimers());

describe('the guide search', () => {
  it('starts raised, so the results show a spinner until the first search', () => {
    expect(new SearchStore(reporter()).state).toMatchObject({ searching: true, results: [] });
  });

  it('runs once, 500 ms after the last of five quick keystrokes, with the full text', async () => {
    const spy = jest.spyOn(ArticleController, 'search');
    const store = new SearchStore(reporter());
    for (const text of ['s', 'se', 'sep', 'seps', 'sepsi']) {
      store.search(LOCATION, text);
      jest.advanceTimersByTime(100);
    }
    // The loop has already let 100 ms pass since the last keystroke. With a delay of 500 this adds
    // 399, making 499, and the single millisecond below completes it.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 101);
    expect(spy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();

    expect(spy.mock.calls).toEqual([[LOCATION, 'sepsi', 0]]);
    expect(store.state).toMatchObject({ searching: false, searchTerm: 'sepsi' });
    // Both headings match as well, and their rows come on top of the page of 25 articles.
    expect(store.state.results).toHaveLength(2 + 25);
  });

  it('loadMore appends the next 25 articles only: 2 heading rows and 30 article rows', async () => {
    const store = new SearchStore(reporter());
    store.search(LOCATION, 'sepsis');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await settle();
    await store.loadMore(LOCATION, 'sepsis');

    const types = store.state.results.map((row) => row.type);
    expect(types.filter((t) => t === 'heading')).toHaveLength(2);
    expect(types.filter((t) => t === 'article')).toHaveLength(30);
    // 32 distinct ids show that the second page repeats neither a heading nor an article from the
    // first.
    expect(new Set(store.state.results.map((row) => row.id)).size).toBe(32);
    expect(store.state.loadingMore).toBe(false);
  });

  it('a search with no match keeps its term, so the list can say there are no results', async () => {
    const store = new SearchStore(reporter());
    store.search(LOCATION, 'zzz');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await settle();
    expect(store.state).toMatchObject({ searchTerm: 'zzz', results: [], searching: false });
  });

  it('drops the late answer of a search that is no longer the latest', async () => {
    let releaseFirst: () => void = () => undefined;
    // Taken before the spy is installed; otherwise the mock would call itself.
    const real = ArticleController.search;
    jest.spyOn(ArticleController, 'search').mockImplementation(async (location, query, offset) => {
      // Only the "old" query waits here, and its resolver is handed out so that the test can
      // release it after the newer search has finished.
      if (query === 'old') await new Promise<void>((resolve) => (releaseFirst = resolve));
      return real(location, query, offset);
    });
    const store = new SearchStore(reporter());
    store.search(LOCATION, 'old');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    store.search(LOCATION, 'child');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await settle();
    releaseFirst();
    await settle();

    expect(store.state.searchTerm).toBe('child');
    // The seeded articles are named "Sepsis" with a number, so "child" matches one heading and
    // none of them.
    expect(store.state.results.map((row) => row.name)).toEqual(['Sepsis child']);
  });

  it('a failing page is reported and kept in error', async () => {
    const errors = reporter();
    const store = new SearchStore(errors);
    jest.spyOn(ArticleController, 'search').mockRejectedValue(new Error('bad row'));
    // `loadMore` is awaited directly and needs no timer advance, as the delay applies to `search`.
    await store.loadMore(LOCATION, 'x');
    expect(errors.reportError).toHaveBeenCalledWith(expect.any(Error), { context: 'sync loadMore()' });
    expect(store.state).toMatchObject({ loadingMore: false, error: expect.any(Error) });
  });
});
