import type { StandInServer } from '../../../dev-server/server';
import { Events } from '../../containers/Events';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { DbClient } from '../DbClient';
import { withTestDatabase } from '../testDatabase';
import { ArticleController } from './ArticleController';
import { CategoryController } from './CategoryController';
import { HeadingController } from './HeadingController';
import { SyncController } from './SyncController';
import { type GuideServer, LOCATION, standInApi, startGuideServer, USER_EMAIL } from './testServer';

jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: {} }));

withTestDatabase();

/**
 * One row per table, linked by id: article a1 sits under heading h1, which sits under category c1.
 */
const SEED = {
  categories: [{ id: 'c1', name: 'Emergency', categoryType: 1 }],
  headings: [{ id: 'h1', name: 'Sepsis', category: 'c1' }],
  articles: [{ id: 'a1', name: 'Sepsis pathway', heading: 'h1', data: '<p>Give antibiotics</p>' }],
  contacts: [{ id: 'k1', name: 'Pharmacy', numbers: [{ type: 1, description: 'Desk', value: '5555' }] }],
};

// The location needs approval and the user's request waits for it: the server refuses them.
function withdrawAccess(server: StandInServer) {
  server.data.findLocation(LOCATION)!.location.locked = true;
  // Replaces the whole entry, so the approved state from the fixture is gone, not merely
  // overridden.
  server.data.findUser(USER_EMAIL)!.locations[LOCATION] = {
    access: null,
    accessRequest: { status: 'PENDING', message: '', reasonRejected: null },
    roles: [],
  } as never;
}

/**
 * Compares ids only: a lost or added row shows up, changed content does not. A read that gives no
 * result counts as an empty table.
 */
async function storedRows() {
  const read = async (table: string) =>
    (await DbClient.exec(`SELECT id FROM ${table} WHERE location = ? ORDER BY id`, [LOCATION]))?.rows ?? [];
  return {
    categories: await read('categories'),
    headings: await read('headings'),
    articles: await read('articles'),
    contacts: await read('contacts'),
  };
}

let guide: GuideServer;
// Closing also takes the injected API client away, so each test must assign guide first.
afterEach(() => guide.close());

describe('a location the server refuses the user', () => {
  it('keeps the guide and the directory stored before, and the sync is not complete', async () => {
    guide = await startGuideServer(SEED);
    await expect(SyncController.syncData(LOCATION)).resolves.toEqual({ complete: true });
    const before = await storedRows();
    expect(before.articles).toHaveLength(1);

    withdrawAccess(guide.server);
    // The request log keeps growing, so this count marks where the first run's requests end.
    const sent = guide.server.requests.length;
    await expect(SyncController.syncData(LOCATION)).resolves.toEqual({ complete: false });
    const refused = guide.server.requests.slice(sent);
    // Needed because every() is true for an empty list.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.every((request) => request.status === 403)).toBe(true);
    expect(await storedRows()).toEqual(before);
  });

  it('gives empty lists for a guide never synced, and stores nothing', async () => {
    guide = await startGuideServer(SEED);
    withdrawAccess(guide.server);
    expect(await CategoryController.getAll(LOCATION)).toEqual([]);
    expect(await CategoryController.get(LOCATION, 'c1')).toBeUndefined();
    expect(await HeadingController.get(LOCATION, 'h1')).toBeUndefined();
    expect(await ArticleController.getArticlesByHeadingId(LOCATION, 'h1')).toEqual([]);
    await expect(SyncController.syncData(LOCATION)).resolves.toEqual({ complete: false });
    expect(await storedRows()).toEqual({ categories: [], headings: [], articles: [], contacts: [] });
  });

  it('leaves the events held, marked as failed to load', async () => {
    guide = await startGuideServer(SEED);
    const reportError = jest.fn();
    // The client has its own silent reporter, so the spy sees only what Events itself reports.
    const events = new Events({
      api: standInApi(guide.server),
      store: new FakeKeyValueStore(),
      reporter: { reportError, reportMessage: jest.fn(), setTag: jest.fn() },
    });
    withdrawAccess(guide.server);
    await events.getEvents(LOCATION);
    expect(events.state).toMatchObject({ events: [], loading: false, error: true });
    expect(reportError).toHaveBeenCalledWith('API Error Occurred', { context: 'getEvents' });
  });
});
