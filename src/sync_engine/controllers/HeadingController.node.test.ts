/*
 * Checks two reads of HeadingController that use the server differently. Reading one heading may
 * fall back to the server but stores nothing, while reading bookmarked headings with none stored
 * first fills the database and then answers from it. The requests sent are compared along with the
 * results, since they show which source was used.
 */
import { ArticleModel } from '../ArticleModel';
import { CategoryModel } from '../CategoryModel';
import { HeadingModel } from '../HeadingModel';
import { article, category, heading, withTestDatabase } from '../testDatabase';
import { HeadingController } from './HeadingController';
import { type GuideServer, LOCATION, sentRequests, startGuideServer } from './testServer';

withTestDatabase();

let guide: GuideServer;
beforeEach(async () => {
  guide = await startGuideServer({
    categories: [{ id: 'c1', name: 'Emergency', categoryType: 1 }],
    headings: [
      { id: 'h1', name: 'Sepsis', category: 'c1' },
      { id: 'h2', name: 'Asthma', category: 'c1' },
    ],
    articles: [
      { id: 'a1', name: 'zinc', heading: 'h1' },
      { id: 'a2', name: 'Antibiotics', heading: 'h1' },
      { id: 'a3', name: 'Inhalers', heading: 'h2' },
    ],
  });
  // Set on h1, the first seeded heading, so that the server fallback has a `broadcastLabel` to
  // copy into `label`.
  guide.server.data.findLocation(LOCATION)!.location.guide.headings[0].meta = { broadcastLabel: 'Shared' };
});
afterEach(() => guide.close());

/**
 * Cuts out the location's prefix to keep the expected calls short; a path without the location,
 * such as that of a single heading, stays whole.
 */
const calls = () => sentRequests(guide.server).map((r) => r.call.replace(`/api/v2/profile/${LOCATION}`, ''));

describe('reading one heading', () => {
  it('answers the stored heading with its stored articles, in its order, without a request', async () => {
    await CategoryModel.storeForLocation(LOCATION, [category('c1')]);
    // NAME_ZA must give b, a. Sorting by name, as the server fallback does, would give a, b, so
    // the result also shows which path ran.
    await HeadingModel.replaceOrInsert(LOCATION, [heading('h1', { name: 'Sepsis', ordering: 'NAME_ZA' })]);
    await ArticleModel.replaceOrInsert(LOCATION, [
      article('a1', { name: 'b' }),
      article('a2', { name: 'a' }),
    ]);
    const found = await HeadingController.get(LOCATION, 'h1');
    expect(found?.contents.map((a) => a.name)).toEqual(['b', 'a']);
    expect(calls()).toEqual([]);
  });

  it('falls back to the server when no article of it is stored, labelled and sorted by name, storing nothing', async () => {
    // The heading's row alone is not enough: without at least one stored article `get` asks the
    // server.
    await HeadingModel.replaceOrInsert(LOCATION, [heading('h1')]);
    const found = await HeadingController.get(LOCATION, 'h1');
    expect(found).toMatchObject({ id: 'h1', label: 'Shared' });
    expect(found?.contents.map((a) => a.name)).toEqual(['Antibiotics', 'zinc']);
    expect(calls()).toEqual(['GET /api/v2/profile/headings/h1']);
    expect(await ArticleModel.count(LOCATION)).toBe(0);
  });

  it('answers no value for a heading the server does not have', async () => {
    expect(await HeadingController.get(LOCATION, 'missing')).toBeUndefined();
  });
});

describe('bookmarked headings', () => {
  it('with none stored, stores the categories, headings and articles and answers the headings with them', async () => {
    const found = await HeadingController.getByIds(LOCATION, ['h1', 'h2']);

    // The headings are requested twice. The first answer tells `getByIds` which article ids they
    // list; the second request is the one whose headings are stored, after the categories.
    expect(calls()).toEqual([
      'POST /sync2/headings',
      'GET /categories',
      'POST /sync2/headings',
      'POST /sync2/contents',
    ]);
    // Article ids are sorted here because `getByIds` keeps whatever order the stored articles are
    // read in.
    expect(found.map((h) => [h.id, h.contents.map((a) => a.id).sort()])).toEqual([
      ['h1', ['a1', 'a2']],
      ['h2', ['a3']],
    ]);
    // The articles come back as summaries from the database, without the body in `data`.
    expect(found[0].contents[0]).not.toHaveProperty('data');
    expect(await HeadingModel.count(LOCATION)).toBe(2);
    expect(await CategoryModel.count(LOCATION)).toBe(1);
  });

  it('with one stored, answers the stored ones only, without a request', async () => {
    await HeadingModel.replaceOrInsert(LOCATION, [heading('h2', { name: 'Asthma' })]);
    // One stored heading is enough to keep the read local, so h1 is left out rather than fetched.
    expect((await HeadingController.getByIds(LOCATION, ['h1', 'h2'])).map((h) => h.id)).toEqual(['h2']);
    expect(calls()).toEqual([]);
  });
});
