/*
 * Exercises `ArticleController` between a guide server with 120 articles and a test database that
 * is empty until `storeLocally` fills it. The tests look at three things: what a method answers,
 * which requests it sent and what is stored afterwards. Together they pin down when the local copy
 * is enough, when the server is asked and whether its answer is kept.
 */
import { ArticleModel } from '../ArticleModel';
import { CategoryModel } from '../CategoryModel';
import { HeadingModel } from '../HeadingModel';
import { article, category, heading, withTestDatabase } from '../testDatabase';
import { ArticleController } from './ArticleController';
import { type GuideServer, LOCATION, sentRequests, startGuideServer } from './testServer';

withTestDatabase();

let guide: GuideServer;
beforeEach(async () => {
  guide = await startGuideServer({
    categories: [{ id: 'c1', name: 'Emergency', categoryType: 1 }],
    headings: [{ id: 'h1', name: 'Sepsis', category: 'c1' }],
    articles: Array.from({ length: 120 }, (_, i) => ({
      id: `a${i + 1}`,
      name: `Article ${i + 1}`,
      heading: 'h1',
    })),
  });
});
afterEach(() => guide.close());

/**
 * Cuts the location's path prefix from each call, leaving the method and the step, such as "POST
 * /sync2/contents".
 */
const calls = () => sentRequests(guide.server).map((r) => r.call.replace(`/api/v2/profile/${LOCATION}`, ''));

/**
 * Names a1 "Stored copy" while the server calls it "Article 1", so a result shows where it came
 * from.
 */
async function storeLocally() {
  await CategoryModel.storeForLocation(LOCATION, [category('c1', { name: 'Emergency' })]);
  await HeadingModel.replaceOrInsert(LOCATION, [heading('h1', { name: 'Sepsis' })]);
  await ArticleModel.replaceOrInsert(LOCATION, [article('a1', { name: 'Stored copy' })]);
}

describe('reading one article', () => {
  it('answers the stored article without a request', async () => {
    await storeLocally();
    expect(await ArticleController.get(LOCATION, 'a1')).toMatchObject({
      name: 'Stored copy',
      headingName: 'Sepsis',
      categoryName: 'Emergency',
      source: 'local',
    });
    expect(calls()).toEqual([]);
  });

  it('with force, fetches the article and its heading, stores both and names them', async () => {
    await storeLocally();
    const fetched = await ArticleController.get(LOCATION, 'a1', true);
    expect(fetched).toMatchObject({
      id: 'a1',
      name: 'Article 1',
      headingName: 'Sepsis',
      categoryName: 'Emergency',
    });
    expect(fetched).not.toHaveProperty('source');
    // The order is fixed, since the heading's id is known only from the fetched article. No
    // category request appears: that name is read from the local database, which is why the test
    // stores the category first.
    expect(calls()).toEqual(['POST /sync2/contents', 'POST /sync2/headings']);
    expect((await ArticleModel.findById(LOCATION, 'a1'))?.name).toBe('Article 1');
  });

  // The two cases end at different points: the empty id returns before any lookup, while "nope"
  // goes through the database and the server without yielding an article.
  it.each([
    ['an id the server does not know', 'nope'],
    ['no id', ''],
  ])('answers no value for %s', async (_label, id) => {
    expect(await ArticleController.get(LOCATION, id)).toBeUndefined();
  });
});

describe('sync steps', () => {
  it('fetches 120 updated ids in requests of 50, 50 and 20', async () => {
    // With nothing held, the map sent is empty and the server reports all 120 ids as updated.
    await expect(ArticleController.storeArticles(LOCATION)).resolves.toBe(true);
    const chunks = guide.server.requests.filter((r) => r.path.endsWith('/sync2/contents'));
    // The requests go out at once and may arrive in any order, so the sizes are sorted before
    // comparing.
    expect(chunks.map((r) => (r.body as { contents: string[] }).contents.length).sort()).toEqual([
      20, 50, 50,
    ]);
    expect(await ArticleModel.count(LOCATION)).toBe(120);
  });

  it('removeArticles sends no request when nothing is stored', async () => {
    // With no held articles there is no map to compare, so the step counts as done, true, before
    // the server is asked.
    await expect(ArticleController.removeArticles(LOCATION)).resolves.toBe(true);
    expect(calls()).toEqual([]);
  });
});

describe('the guide search and bookmarks', () => {
  it('answers an empty list for an empty query without a statement', async () => {
    const spy = jest.spyOn(ArticleModel, 'search');
    expect(await ArticleController.search(LOCATION, '')).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });

  it('lists matching headings, then articles', async () => {
    await storeLocally();
    await HeadingModel.replaceOrInsert(LOCATION, [heading('h2', { name: 'Stored heading' })]);
    // "Sepsis" doesn't match, so h2 and a1 remain; headings come first because the two lists are
    // joined in that order.
    const rows = await ArticleController.search(LOCATION, 'Stored');
    expect(rows.map((row) => [row.type, row.name])).toEqual([
      ['heading', 'Stored heading'],
      ['article', 'Stored copy'],
    ]);
  });

  it('getByIds answers the stored ones only when any is stored, else the server copies unstored', async () => {
    await storeLocally();
    // One stored hit is enough to skip the server: a2 and a3 are left out, not fetched.
    expect((await ArticleController.getByIds(LOCATION, ['a1', 'a2', 'a3'])).map((a) => a.id)).toEqual(['a1']);
    expect(calls()).toEqual([]);

    const fetched = await ArticleController.getByIds(LOCATION, ['a2', 'a3']);
    expect(fetched.map((a) => a.id)).toEqual(['a2', 'a3']);
    // Still just a1: the copies of a2 and a3 were answered but not written.
    expect(await ArticleModel.count(LOCATION)).toBe(1);
  });
});
