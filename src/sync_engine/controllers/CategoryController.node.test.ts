/*
 * Checks which source answers CategoryController's reads, the test database or a guide server
 * started for the test, and in what shape and order. The sync status of the location decides the
 * source of the list, while the category's own row decides it for a single category, so the two
 * groups prepare different state. A test puts its rows in through the models first and then calls
 * the controller, and where the source matters it also looks at the requests the server received.
 */
import { ArticleModel } from '../ArticleModel';
import { CategoryModel } from '../CategoryModel';
import { HeadingModel } from '../HeadingModel';
import { SyncStatusModel } from '../SyncStatusModel';
import { article, category, heading, withTestDatabase } from '../testDatabase';
import { CategoryController } from './CategoryController';
import { type GuideServer, LOCATION, sentRequests, startGuideServer } from './testServer';

withTestDatabase();

let guide: GuideServer;
beforeEach(async () => {
  // The three categories are out of name order and cover a padded icon, an empty description and a
  // missing one, so one list exercises the sort and the icon handling in `listItem`.
  guide = await startGuideServer({
    categories: [
      { id: 'c2', name: 'wards', categoryType: 2, description: { fontAwesome: '  bed ' } },
      { id: 'c1', name: 'Emergency', categoryType: 1 },
      { id: 'c3', name: 'Admin', categoryType: 1, description: {} },
    ],
  });
});
afterEach(() => guide.close());

describe('the category list', () => {
  it('from the server: trimmed icons, by name, with the location', async () => {
    expect(await CategoryController.getAllFromApi(LOCATION)).toEqual([
      { id: 'c3', name: 'Admin', categoryType: 1, icon: undefined, location: LOCATION },
      { id: 'c1', name: 'Emergency', categoryType: 1, icon: undefined, location: LOCATION },
      { id: 'c2', name: 'wards', categoryType: 2, icon: 'bed', location: LOCATION },
    ]);
  });

  it('of a never-synced location comes from the server even when categories are stored', async () => {
    // No sync status is set, so c9 must not show up: stored rows alone do not make a location
    // synced.
    await CategoryModel.storeForLocation(LOCATION, [category('c9')]);
    expect((await CategoryController.getAll(LOCATION)).map((c) => c.id)).toEqual(['c3', 'c1', 'c2']);
  });

  it('of a synced location is the stored categories that have headings, without a request', async () => {
    // c9 gets no heading, which is what keeps it out of the stored list below.
    await CategoryModel.storeForLocation(LOCATION, [category('c1'), category('c9')]);
    await HeadingModel.replaceOrInsert(LOCATION, [heading('h1', { category: 'c1' })]);
    await SyncStatusModel.setStatus(LOCATION);
    expect((await CategoryController.getAll(LOCATION)).map((c) => c.id)).toEqual(['c1']);
    expect(sentRequests(guide.server)).toEqual([]);
  });

  it('answers an empty list when the request fails', async () => {
    // Closed by hand because `guide` is about to be reassigned, and `afterEach` closes just the
    // server it then holds.
    await guide.close();
    guide = await startGuideServer({});
    expect(await CategoryController.getAllFromApi('unknown-location')).toEqual([]);
  });
});

describe('reading one category', () => {
  it('stored: headings with their own articles in their ordering, leaving out those without', async () => {
    await CategoryModel.storeForLocation(LOCATION, [category('c1', { name: 'Emergency' })]);
    await HeadingModel.replaceOrInsert(LOCATION, [
      heading('h1', { name: 'b heading', ordering: 'CUSTOM' }),
      heading('h2', { name: 'A heading' }),
      heading('h3', { name: 'empty' }),
    ]);
    // The indexes run against the ids: a2 has 1 and a1 has 2, so CUSTOM must give a2, a1.
    await ArticleModel.replaceOrInsert(LOCATION, [
      article('a1', { heading: 'h1', orderingIndex: 2 }),
      article('a2', { heading: 'h1', orderingIndex: 1 }),
      article('a3', { heading: 'h2' }),
    ]);
    // The one article naming h3 belongs to another location, so h3 counts as empty here and is
    // dropped.
    await ArticleModel.replaceOrInsert('elsewhere', [article('a4', { heading: 'h3' })]);

    const found = await CategoryController.get(LOCATION, 'c1');

    expect(found).toMatchObject({ id: 'c1', name: 'Emergency' });
    const headings = (found as { headings: { id: string; contents: { id: string }[] }[] }).headings;
    expect(headings.map((h) => [h.id, h.contents.map((a) => a.id)])).toEqual([
      ['h2', ['a3']],
      ['h1', ['a2', 'a1']],
    ]);
  });

  it('not stored: the server answer as it comes; no value when the server has none', async () => {
    expect(await CategoryController.get(LOCATION, 'c1')).toMatchObject({
      id: 'c1',
      name: 'Emergency',
      headings: [],
    });
    expect(await CategoryController.get(LOCATION, 'nope')).toBeUndefined();
  });
});
