/*
 * Runs HeadingModel against a test database and checks what it stores, reads back, finds, counts,
 * removes and searches. Rows go in through the models' own writers, and the results are read
 * through the model's finders or straight from the table. Categories matter to the setup:
 * findByCategory and search join a heading to the category of the same id and location, while the
 * model's other readers look at headings alone. A test of either therefore stores the category for
 * that location first.
 */
import { ArticleModel } from './ArticleModel';
import { CategoryModel } from './CategoryModel';
import { DbClient } from './DbClient';
import { HeadingModel } from './HeadingModel';
import { article, category, heading, withTestDatabase } from './testDatabase';
import type { HeadingRecord } from './types';

const db = withTestDatabase();

/**
 * Reads past the model, so rows of both locations show up together; the ORDER BY keeps the
 * comparison with a fixed list stable.
 */
const headingRows = async () =>
  (await DbClient.exec('SELECT id, location, name FROM headings ORDER BY location, id'))?.rows;

describe('headings shared by two locations', () => {
  beforeEach(async () => {
    // Both locations need their own "c1", since findByCategory joins on the category's id and its
    // location.
    for (const location of ['1', '2']) await CategoryModel.storeForLocation(location, [category('c1')]);
    await HeadingModel.replaceOrInsert('1', [heading('h', { name: 'Shared in one' })]);
    await HeadingModel.replaceOrInsert('2', [heading('h', { name: 'Shared in two' })]);
  });

  it('keep a row in each location, and each location reads its own', async () => {
    expect(await headingRows()).toEqual([
      { id: 'h', location: '1', name: 'Shared in one' },
      { id: 'h', location: '2', name: 'Shared in two' },
    ]);
    expect((await HeadingModel.findById('1', 'h'))?.name).toBe('Shared in one');
    expect((await HeadingModel.findByIds('2', ['h'])).map((h) => h.name)).toEqual(['Shared in two']);
    // Guards the location part of the join: matched on the category id alone, the one heading
    // would pair with "c1" of both locations and come back twice.
    expect((await HeadingModel.findByCategory('1', 'c1')).map((h) => h.location)).toEqual(['1']);
    expect(await HeadingModel.getIdsAndVersionsForLocation('1')).toEqual({ h: 1 });
  });

  it('keep their articles in both locations', async () => {
    await ArticleModel.replaceOrInsert('1', [article('a', { heading: 'h' })]);
    await ArticleModel.replaceOrInsert('2', [article('a', { heading: 'h' })]);
    expect(await ArticleModel.findByHeading('1', 'h')).toHaveLength(1);
    expect(await ArticleModel.findByHeading('2', 'h')).toHaveLength(1);
  });

  it('are removed from the location asked for only', async () => {
    await HeadingModel.remove('1', ['h']);
    expect(await headingRows()).toEqual([{ id: 'h', location: '2', name: 'Shared in two' }]);
    expect(await HeadingModel.findById('1', 'h')).toBeUndefined();
  });
});

describe('replaceOrInsert and reading back', () => {
  // The label is never given by itself: replaceOrInsert copies it from meta.broadcastLabel.
  // Missing and null meta are both stored as "{}", so they read back as an empty object with no
  // label.
  it.each<[string, Partial<HeadingRecord>, { label?: string; meta: object }]>([
    ['without meta', { meta: undefined }, { label: undefined, meta: {} }],
    ['with null meta', { meta: null }, { label: undefined, meta: {} }],
    [
      'with a broadcast label',
      { meta: { broadcastLabel: 'From the network', broadcastId: 'p1', broadcastName: 'Parent' } },
      {
        label: 'From the network',
        meta: { broadcastLabel: 'From the network', broadcastId: 'p1', broadcastName: 'Parent' },
      },
    ],
  ])('a heading %s', async (_, fields, expected) => {
    await HeadingModel.replaceOrInsert('1', [heading('h', fields)]);
    expect(await HeadingModel.findById('1', 'h')).toEqual({
      id: 'h',
      name: 'Heading h',
      category: 'c1',
      location: '1',
      version: 1,
      ordering: undefined,
      ...expected,
    });
  });

  it('replaces the location’s row and keeps its ordering', async () => {
    await HeadingModel.replaceOrInsert('1', [heading('h', { version: 1 })]);
    // The same id and location make this INSERT OR REPLACE drop the first row. The ordering read
    // back is the one given here, as nothing is carried over from the replaced row.
    await HeadingModel.replaceOrInsert('1', [heading('h', { version: 2, ordering: 'CUSTOM' })]);
    expect(await HeadingModel.getForLocation('1')).toEqual([
      expect.objectContaining({ version: 2, ordering: 'CUSTOM' }),
    ]);
  });
});

describe('finders', () => {
  beforeEach(async () => {
    await CategoryModel.storeForLocation('1', [category('c1', { name: 'Medicine' }), category('c2')]);
    // "h4" names a category that is not stored: findByCategory must leave it out, while the id
    // maps and counts still include it.
    await HeadingModel.replaceOrInsert('1', [
      heading('h1', { name: 'beta' }),
      heading('h2', { name: 'Alpha' }),
      heading('h3', { name: 'Gamma', category: 'c2' }),
      heading('h4', { name: 'delta', category: 'c-not-stored' }),
    ]);
  });

  it('findByIds sorts by lower-cased name and leaves out ids not stored', async () => {
    expect((await HeadingModel.findByIds('1', ['h1', 'h2', 'zz'])).map((h) => h.name)).toEqual([
      'Alpha',
      'beta',
    ]);
    expect(await HeadingModel.findByIds('1', [])).toEqual([]);
  });

  it('findByCategory answers the headings of a category stored for the location, with its name', async () => {
    const found = await HeadingModel.findByCategory('1', 'c1');
    expect(found.map((h) => h.name)).toEqual(['Alpha', 'beta']);
    expect(found[0]).toMatchObject({ category: 'c1', categoryName: 'Medicine', location: '1', meta: {} });
    expect(await HeadingModel.findByCategory('1', 'c-not-stored')).toEqual([]);
  });

  it('findByCategory answers nothing for a category stored only for another location', async () => {
    await CategoryModel.storeForLocation('2', [category('c9')]);
    await HeadingModel.replaceOrInsert('1', [heading('h9', { category: 'c9' })]);
    expect(await HeadingModel.findByCategory('1', 'c9')).toEqual([]);
  });

  it('maps ids to versions, lists ids and versions and counts per location', async () => {
    expect(await HeadingModel.getIdsAndVersionsForLocation('1')).toEqual({ h1: 1, h2: 1, h3: 1, h4: 1 });
    // A location without headings gives no value here but an empty list from getAllForLocation, so
    // callers must handle the two differently.
    expect(await HeadingModel.getIdsAndVersionsForLocation('2')).toBeUndefined();
    expect(await HeadingModel.getAllForLocation('1')).toContainEqual({ id: 'h1', version: 1 });
    expect(await HeadingModel.getAllForLocation('2')).toEqual([]);
    expect(await HeadingModel.count('1')).toBe(4);
    expect(await HeadingModel.count('2')).toBe(0);
  });

  it.each([[undefined], [[]]])('remove with %p changes nothing', async (ids) => {
    // Forgets the statements of the setup, so the empty list below proves that remove returned
    // before opening a transaction. The count comes last because it sends a statement of its own.
    db.clear();
    await HeadingModel.remove('1', ids);
    expect(db.statements()).toEqual([]);
    expect(await HeadingModel.count('1')).toBe(4);
  });
});

describe('search', () => {
  beforeEach(async () => {
    await CategoryModel.storeForLocation('1', [category('c1', { name: 'Medicine' })]);
    await CategoryModel.storeForLocation('2', [category('c2')]);
    // "h4" contains "renal", but its category is stored only for location 2, so the join keeps it
    // out of the results below.
    await HeadingModel.replaceOrInsert('1', [
      heading('h1', { name: 'Renal medicine' }),
      heading('h2', { name: 'Medicine renal', meta: { broadcastLabel: 'Shared' }, ordering: 'CUSTOM' }),
      heading('h3', { name: 'Anaesthetics' }),
      heading('h4', { name: 'Renal elsewhere', category: 'c2' }),
    ]);
  });

  const names = async (query: string) => (await HeadingModel.search(query, '1')).map((row) => row.name);

  // A name holding the whole query ranks first, then names sort without regard to case. "renal
  // medicine" has both words in two names but is whole only in "Renal medicine", which therefore
  // beats the alphabet. For " " the two names with a space come before "Anaesthetics".
  it.each([
    ['renal medicine', ['Renal medicine', 'Medicine renal']],
    ['RENAL', ['Medicine renal', 'Renal medicine']],
    [' ', ['Medicine renal', 'Renal medicine', 'Anaesthetics']],
    ["it's", []],
  ])('%p finds %p', async (query, expected) => {
    expect(await names(query)).toEqual(expected);
  });

  it('answers heading rows with the category and parsed meta', async () => {
    const [first] = await HeadingModel.search('Medicine renal', '1');
    expect(first).toEqual({
      type: 'heading',
      id: 'h2',
      name: 'Medicine renal',
      version: 1,
      ordering: 'CUSTOM',
      categoryName: 'Medicine',
      category: 'c1',
      label: 'Shared',
      meta: { broadcastLabel: 'Shared' },
    });
  });
});
