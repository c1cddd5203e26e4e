/*
 * Exercises the home grid's categories in two parts: turning raw account entries into tiles, and
 * the store that merges, sorts and keeps them. `CategoryController.getAll` is mocked throughout
 * the store tests, and a fake key-value store carries the kept list from one store to the next.
 * Promises resolved by hand let the tests look at the state while a read is still pending.
 */
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { CategoryController } from '../controllers/CategoryController';
import { CATEGORIES_KEY, CategoriesStore, toCustomCategory } from './Categories';

const reporter = () => ({ reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() });

/**
 * The executor runs at once, so `resolve` is assigned before the function returns; a test can then
 * choose the moment when a pending read ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
const LOCATION = '1';
/**
 * The location matters: a kept list is matched to a hospital by the first location found among its
 * entries.
 */
const stored = (id: string, name: string) => ({ id, name, categoryType: 1, location: LOCATION });

afterEach(() => jest.restoreAllMocks());

describe('custom categories', () => {
  it.each([
    ['a type of its own', { name: 'Calc', type: 'calculators' }, 'calculators'],
    ['headings but no type', { name: 'Links', headings: [] }, 'custom'],
    ['neither', { name: 'Plain' }, undefined],
  ])('with %s gets its type', (_label, entry, type) => {
    expect(toCustomCategory(entry).type).toBe(type);
  });

  it('gives entries without ids distinct ids, podcast headings their names as ids, and the category type', () => {
    const a = toCustomCategory({ name: 'A' });
    const b = toCustomCategory({ name: 'A' });
    // Equal names must not lead to equal ids; entries without one draw from a counter shared by
    // the whole module.
    expect(a.id).not.toBe(b.id);
    const podcast = toCustomCategory({
      name: 'Podcasts',
      type: 'podcast',
      headings: [{ name: 'Ep 1', feedUrl: 'u' }],
    });
    expect(podcast).toMatchObject({
      categoryType: 'category-Podcasts',
      headings: [{ name: 'Ep 1', id: 'Ep 1' }],
    });
  });
});

describe('the category grid', () => {
  it('lists stored and custom categories by name, the stored one first on equal names, and keeps the list', async () => {
    const store = new FakeKeyValueStore();
    jest
      .spyOn(CategoryController, 'getAll')
      .mockResolvedValue([stored('c1', 'wards'), stored('c2', 'Audit')]);
    const grid = new CategoriesStore(store, reporter());
    await grid.get(LOCATION, [
      { id: 'x', name: 'Audit' },
      { id: 'y', name: 'Calculators', type: 'calculators' },
    ]);

    // Both "Audit" entries tie on name. Stored categories are put ahead of custom ones before a
    // stable sort, so c2 stays before x, then come "Calculators" and "wards".
    expect(grid.state.categories.map((c) => c.id)).toEqual(['c2', 'x', 'y', 'c1']);
    expect(JSON.parse((await store.getItem(CATEGORIES_KEY)) ?? '[]')).toHaveLength(4);
    // A new container shows the kept list once it is asked for that location, while it reads.
    const next = new CategoriesStore(store, reporter());
    // The restore has to finish before `get` is called, because a kept list that arrives after the
    // first `get` is ignored.
    await next.restored;
    const reading = deferred<Awaited<ReturnType<typeof CategoryController.getAll>>>();
    jest.spyOn(CategoryController, 'getAll').mockReturnValue(reading.promise);
    const refresh = next.get(LOCATION, []);
    // `get` sets the kept list before its first await, so the state can be checked here without
    // waiting.
    expect(next.state).toMatchObject({ loading: false });
    expect(next.state.categories.map((c) => c.id)).toEqual(['c2', 'x', 'y', 'c1']);
    reading.resolve([stored('c1', 'wards')]);
    await refresh;
  });

  it("never shows or keeps another hospital's categories after a change of hospital", async () => {
    const store = new FakeKeyValueStore();
    await store.setItem(CATEGORIES_KEY, JSON.stringify([stored('old', 'Riverside Wards')]));
    const grid = new CategoriesStore(store, reporter());
    await grid.restored;
    const slowOld = deferred<Awaited<ReturnType<typeof CategoryController.getAll>>>();
    // The first call stays pending and the second answers at once, which makes the older request
    // finish last.
    const getAll = jest
      .spyOn(CategoryController, 'getAll')
      .mockReturnValueOnce(slowOld.promise)
      .mockResolvedValueOnce([{ ...stored('new', 'Hillview Wards'), location: 'hillview' }]);
    const seen: string[][] = [];
    grid.subscribe(() => seen.push(grid.state.categories.map((c) => String(c.id))));

    const first = grid.get(LOCATION, []);
    // The hospital changes while the first list is still read.
    await grid.get('hillview', []);
    slowOld.resolve([stored('old', 'Riverside Wards')]);
    await first;

    expect(getAll).toHaveBeenCalledTimes(2);
    expect(grid.state.categories.map((c) => c.id)).toEqual(['new']);
    // Earlier snapshots may hold "old", as it was rightly shown for the first hospital; from the
    // first snapshot with "new" onwards it must not return.
    expect(seen.slice(seen.findIndex((ids) => ids.includes('new')))).not.toContainEqual(['old']);
    // The overtaken run returns before it writes, so its list does not replace the kept one.
    expect(JSON.parse((await store.getItem(CATEGORIES_KEY)) ?? '[]')).toEqual([
      expect.objectContaining({ id: 'new' }),
    ]);
    // The list kept for Riverside is not shown for Hillview at the next start either.
    const next = new CategoriesStore(store, reporter());
    await next.restored;
    // A read that never settles holds the store in the state it has right after the request.
    jest.spyOn(CategoryController, 'getAll').mockReturnValue(new Promise(() => {}));
    // The kept list now belongs to "hillview", so asking for "1" finds no match and begins empty
    // with loading raised.
    void next.get(LOCATION, []);
    expect(next.state).toMatchObject({ categories: [], loading: true });
  });

  it('keeps loading lowered while a held list is refreshed', async () => {
    jest.spyOn(CategoryController, 'getAll').mockResolvedValue([stored('c1', 'A')]);
    const grid = new CategoriesStore(new FakeKeyValueStore(), reporter());
    await grid.get(LOCATION, []);
    const seen: boolean[] = [];
    grid.subscribe(() => seen.push(grid.state.loading));
    await grid.get(LOCATION, []);
    expect(seen.every((loading) => !loading)).toBe(true);
  });

  it('reports custom categories that are not a list and keeps the held list', async () => {
    const errors = reporter();
    jest.spyOn(CategoryController, 'getAll').mockResolvedValue([stored('c1', 'A')]);
    const grid = new CategoriesStore(new FakeKeyValueStore(), errors);
    await grid.get(LOCATION, []);
    // The check for a list comes after the read but before the state is set, so the category from
    // the first `get` survives the error.
    await grid.get(LOCATION, 'oops');
    expect(errors.reportError).toHaveBeenCalledWith(expect.any(TypeError), {
      context: 'Sync userCategories getAll',
    });
    expect(grid.state).toMatchObject({ loading: false, error: expect.any(TypeError) });
    expect(grid.state.categories).toHaveLength(1);
  });
});
