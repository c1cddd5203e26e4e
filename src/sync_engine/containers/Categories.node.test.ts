import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { CategoryController } from '../controllers/CategoryController';
import { CATEGORIES_KEY, CategoriesStore, toCustomCategory } from './Categories';

const reporter = () => ({ reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() });
const LOCATION = '1';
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

    expect(grid.state.categories.map((c) => c.id)).toEqual(['c2', 'x', 'y', 'c1']);
    expect(JSON.parse((await store.getItem(CATEGORIES_KEY)) ?? '[]')).toHaveLength(4);
    // A new container starts from the kept list.
    const next = new CategoriesStore(store, reporter());
    await next.restored;
    expect(next.state.categories.map((c) => c.id)).toEqual(['c2', 'x', 'y', 'c1']);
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
    await grid.get(LOCATION, 'oops');
    expect(errors.reportError).toHaveBeenCalledWith(expect.any(TypeError), {
      context: 'Sync userCategories getAll',
    });
    expect(grid.state).toMatchObject({ loading: false, error: expect.any(TypeError) });
    expect(grid.state.categories).toHaveLength(1);
  });
});
