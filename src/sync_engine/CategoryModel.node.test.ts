/*
 * Runs CategoryModel against a test database and checks what it lists, finds and counts for each
 * location. Four categories and three headings are stored before each test, and the tests read
 * them back or store over them.
 */
import { CategoryModel } from './CategoryModel';
import { HeadingModel } from './HeadingModel';
import { category, heading, withTestDatabase } from './testDatabase';

withTestDatabase();

describe('CategoryModel', () => {
  beforeEach(async () => {
    await CategoryModel.storeForLocation('1', [
      category('a', { name: 'anatomy', icon: 'fa-bone' }),
      category('z', { name: 'Zoonoses', categoryType: 3 }),
      category('e', { name: 'Empty' }),
      category('o', { name: 'Other place' }),
    ]);
    await HeadingModel.replaceOrInsert('1', [
      heading('h1', { category: 'a' }),
      heading('h2', { category: 'z' }),
    ]);
    // Category o is stored in location 1 but its heading is in location 2. The listing needs both
    // in one location, so o appears for neither.
    await HeadingModel.replaceOrInsert('2', [heading('h3', { category: 'o' })]);
  });

  it('findByLocation lists categories holding a heading of the location, capitals first', async () => {
    // Capitals sort before small letters, so "Zoonoses" precedes "anatomy". Category e is left out
    // because no heading refers to it.
    expect(await CategoryModel.findByLocation('1')).toEqual([
      { id: 'z', categoryType: 3, name: 'Zoonoses', location: '1', icon: undefined },
      { id: 'a', categoryType: 1, name: 'anatomy', location: '1', icon: 'fa-bone' },
    ]);
    expect(await CategoryModel.findByLocation('2')).toEqual([]);
  });

  it('findById answers the location’s row only', async () => {
    expect(await CategoryModel.findById('1', 'a')).toMatchObject({ id: 'a', name: 'anatomy', location: '1' });
    expect(await CategoryModel.findById('2', 'a')).toBeUndefined();
  });

  it('getAllForLocation lists every category without its id, and count counts them', async () => {
    const all = await CategoryModel.getAllForLocation('1');
    expect(all).toHaveLength(4);
    expect(all[0]).not.toHaveProperty('id');
    expect(all).toContainEqual({ categoryType: 1, name: 'Empty', location: '1', icon: undefined });
    expect(await CategoryModel.count('1')).toBe(4);
    expect(await CategoryModel.count('2')).toBe(0);
  });

  it('storeForLocation replaces a category of the same id', async () => {
    await CategoryModel.storeForLocation('1', [
      category('a', { name: 'Anatomy' }),
      category('n', { name: 'New' }),
    ]);
    // Four stored before, a replaced and n added give 5; the categories not named in the second
    // call stay.
    expect(await CategoryModel.count('1')).toBe(5);
    expect((await CategoryModel.findById('1', 'a'))?.name).toBe('Anatomy');
  });
});
