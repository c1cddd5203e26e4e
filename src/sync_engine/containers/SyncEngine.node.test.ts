/*
 * Runs `SyncEngineStore` against a guide server started afresh for each test and a test database,
 * so a sync here sends real requests and writes real rows. Each test makes its own engine, drives
 * it through `runCacheSync` or `get` and then reads `state`. Where the steps in between matter,
 * `watch` records them. Spies on `SyncController` and `DbClient` step in just where a job has to
 * be held up or made to fail.
 */
import { DbClient } from '../DbClient';
import { SyncController } from '../controllers/SyncController';
import {
  type GuideServer,
  LOCATION,
  faultyProxy,
  startGuideServer,
  pointAtServer,
} from '../controllers/testServer';
import { withTestDatabase } from '../testDatabase';
import { SyncEngineStore } from './SyncEngine';

withTestDatabase();

let guide: GuideServer;
beforeEach(async () => {
  guide = await startGuideServer({
    categories: [{ id: 'c1', name: 'Emergency', categoryType: 1 }],
    headings: [{ id: 'h1', name: 'Sepsis', category: 'c1' }],
    articles: [{ id: 'a1', name: 'One', heading: 'h1' }],
  });
});
afterEach(() => guide.close());

/**
 * The end state alone can't show that `loading` went up and down again, so each notification adds
 * the state of that moment. The listener stays on for the engine's life, so a list is checked
 * before the next run adds to it.
 */
function watch(engine: SyncEngineStore) {
  const seen: SyncEngineStore['state'][] = [];
  engine.subscribe(() => seen.push(engine.state));
  return seen;
}

describe('the sync engine', () => {
  it('raises loading for the first run of a location only, and shows "in progress" while a run goes', async () => {
    const engine = new SyncEngineStore();
    const first = watch(engine);
    await engine.runCacheSync(LOCATION);
    expect(first.some((state) => state.loading)).toBe(true);
    expect(first[0].lastSync).toBeUndefined();
    expect(engine.state).toMatchObject({ loading: false, syncedLocations: 1, cacheSize: 0 });
    expect(engine.state.lastSync).toMatch(/^\d\d\/\d\d\/\d\d \d\d:\d\d:\d\d$/);

    const second = watch(engine);
    await engine.runCacheSync(LOCATION);
    // The first run left a status row for the location, so this one isn't counted as a fill and
    // `isFilling` stays false throughout.
    expect(second.some((state) => state.loading)).toBe(false);
  });

  it("keeps its flag and figures for the location last asked about: another location's run changes neither", async () => {
    const engine = new SyncEngineStore();
    await engine.runCacheSync(LOCATION);
    // The first fill of another hospital, held up until the test lets it end with a time of its own.
    let finish!: () => void;
    const gate = new Promise<void>((done) => (finish = done));
    // Just the next job is held; the later run of `LOCATION` passes through the spy to the real
    // one.
    const job = jest.spyOn(SyncController, 'runCacheUpdateJob').mockImplementationOnce(async () => {
      await gate;
      await DbClient.exec(
        "INSERT INTO sync_status (location, lastSync) VALUES ('other', '2020-01-01 00:00:00')",
      );
      return { complete: true };
    });
    const other = engine.runCacheSync('other');
    // `loading` goes up after the status has been read, not in the call itself, so the test yields
    // before looking.
    await new Promise((done) => setImmediate(done));
    expect(engine.state.loading).toBe(true);
    // Back to the first hospital, already synced: no placeholders while its routine run goes.
    const back = engine.runCacheSync(LOCATION);
    // Checked before awaiting: the first `setState` of `runCacheSync` is synchronous and takes the
    // flag from the fills of `LOCATION`, 0, while "other" still counts 1.
    expect(engine.state.loading).toBe(false);
    await back;
    const figures = { ...engine.state };
    expect(figures).toMatchObject({ loading: false, syncedLocations: 1 });
    // The released job adds a second status row, so if its run wrote the figures they would show 2
    // locations and a time from 2020.
    finish();
    await other;
    expect(engine.state).toEqual(figures);
    job.mockRestore();
  });

  it('a forced run leaves only the given location', async () => {
    await SyncController.syncData(LOCATION);
    await DbClient.exec(
      "INSERT INTO sync_status (location, lastSync) VALUES ('other', '2020-01-01 00:00:00')",
    );
    const engine = new SyncEngineStore();
    await engine.runCacheSync(LOCATION, true);
    expect(engine.state.syncedLocations).toBe(1);
  });

  it('get of a never-synced location sets only the size', async () => {
    const engine = new SyncEngineStore();
    engine.setState({ lastSync: 'earlier', syncedLocations: 4, cacheSize: 9 });
    // Nothing was shown before, so `get` doesn't clear the time first; finding no status, it then
    // sets `cacheSize` alone, from 9 to 0.
    await engine.get('never');
    expect(engine.state).toMatchObject({ lastSync: 'earlier', syncedLocations: 4, cacheSize: 0 });
  });

  it('a run whose requests fail keeps the previous time, and the next full run records one', async () => {
    const proxy = await faultyProxy(guide.server.url, () => 'drop');
    pointAtServer(guide.server, proxy.url);
    const engine = new SyncEngineStore();
    await engine.runCacheSync(LOCATION);
    expect(engine.state).toMatchObject({ lastSync: undefined, loading: false });
    await proxy.close();

    pointAtServer(guide.server);
    await engine.runCacheSync(LOCATION);
    expect(engine.state.lastSync).toBeDefined();
  });

  it('a failed reset reaches the caller and lowers loading', async () => {
    jest.spyOn(DbClient, 'resetDatabase').mockRejectedValue(new Error('No SQLite db connection'));
    const engine = new SyncEngineStore();
    // The error arrives after the fill was counted, so `finally` must bring the count from 1 back
    // to 0, or the flag would stay up.
    await expect(engine.runCacheSync(LOCATION, true)).rejects.toThrow('No SQLite db connection');
    expect(engine.state.loading).toBe(false);
  });
});
