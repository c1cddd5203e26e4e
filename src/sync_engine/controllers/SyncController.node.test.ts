/*
 * Runs whole syncs of one location and compares the local tables with the rows the server holds,
 * which is the measure of a correct end state. Trouble is brought in by a proxy that drops or
 * stalls requests, by SQL statements made to fail, or by spoiled answers. The interrupted runs and
 * the bad answers are followed by a sync without the fault, which must converge. Where a test
 * looks at the requests of a later run, it empties the server's request log first.
 */
import type { AnswerFault, BadAnswer } from '../../../dev-server/faults';
import { errorReporting } from '../../platform/errorReporting';
import { ContactModel } from '../ContactModel';
import { DbClient } from '../DbClient';
import { SyncStatusModel } from '../SyncStatusModel';
import { holdDatabase, withTestDatabase } from '../testDatabase';
import { CategoryController } from './CategoryController';
import { setRequestTimeLimit } from './guideApi';
import { SyncController } from './SyncController';
import {
  faultyProxy,
  type GuideServer,
  type GuideSeed,
  LOCATION,
  sentRequests,
  startGuideServer,
  pointAtServer,
} from './testServer';

const V2 = '/api/v2/profile';
const db = withTestDatabase();

/**
 * Ids count from 1: `articleIds(3)` gives a1, a2, a3. Sorted as text a10 comes before a2, so
 * comparisons sort both sides the same way.
 */
const articleIds = (count: number, prefix = 'a') =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/**
 * Articles are dealt to the headings in turn: a1 to h1, a2 to h2, a3 to h3, a4 to h1 again.
 */
function seed(articleCount: number): GuideSeed {
  return {
    categories: [
      { id: 'c1', name: 'Emergency', categoryType: 1, description: { fontAwesome: ' heart ' } },
      { id: 'c2', name: 'Wards', categoryType: 1 },
    ],
    headings: [
      { id: 'h1', name: 'Sepsis', category: 'c1' },
      { id: 'h2', name: 'Chest pain', category: 'c1' },
      { id: 'h3', name: 'Falls', category: 'c2' },
    ],
    articles: articleIds(articleCount).map((id, i) => ({
      id,
      name: `Article ${id}`,
      heading: ['h1', 'h2', 'h3'][i % 3],
      data: `<p>${id}</p>`,
    })),
    contacts: [{ id: 'k1', name: 'Pharmacy', numbers: [{ type: 1, description: 'Desk', value: '5555' }] }],
  };
}

async function rows(table: 'articles' | 'headings' | 'categories' | 'contacts', columns = 'id, version') {
  const result = await DbClient.exec(`SELECT ${columns} FROM ${table} WHERE location = ? ORDER BY id`, [
    LOCATION,
  ]);
  // A query that gives no result reads as an empty table.
  return result?.rows ?? [];
}

/** The server's rows of the location, as the local tables should hold them after a full sync. */
function serverRows(guide: GuideServer, kind: 'articles' | 'headings') {
  const location = guide.server.data.findLocation(LOCATION)!.location;
  // Plain comparison of the ids gives the same order as the query in `rows`: a-new sorts before
  // a1. A locale-aware comparison could place the hyphen differently.
  return location.guide[kind]
    .map((item) => ({ id: item.id, version: item.version }))
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

const bodyIds = (body: unknown, field: string) => (body as Record<string, string[]>)[field];

let guide: GuideServer;
afterEach(async () => {
  // The limit outlives a test, so without this the 100 ms set by one of them would also bind the
  // syncs after it.
  setRequestTimeLimit(undefined);
  await guide?.close();
});

describe('a sync of one location against the stand-in server', () => {
  it('fills an empty location: compares with empty maps, fetches 50 ids per request, stores every table', async () => {
    guide = await startGuideServer(seed(120));

    await expect(SyncController.syncData(LOCATION)).resolves.toEqual({ complete: true });

    const sent = sentRequests(guide.server);
    const calls = sent.map((r) => r.call).sort();
    // Both sides are sorted, so the test pins down which requests are sent and how many, not their
    // order. The 120 articles need three requests at 50 ids apiece; the three headings fit into
    // one.
    expect(calls).toEqual(
      [
        `GET /api/v1/account/address_book/${LOCATION}/0`,
        `GET ${V2}/${LOCATION}/categories`,
        `POST ${V2}/${LOCATION}/sync2/contents`,
        `POST ${V2}/${LOCATION}/sync2/contents`,
        `POST ${V2}/${LOCATION}/sync2/contents`,
        `POST ${V2}/${LOCATION}/sync2/headings`,
        `POST ${V2}/${LOCATION}/sync2/new/contents`,
        `POST ${V2}/${LOCATION}/sync2/new/headings`,
      ].sort(),
    );
    // Nothing was stored, so nothing is asked about deletions.
    expect(sent.find((r) => r.call.endsWith('/sync2/new/contents'))?.body).toEqual({ contents: {} });
    expect(sent.find((r) => r.call.endsWith('/sync2/new/headings'))?.body).toEqual({ headings: {} });
    const chunks = sent
      .filter((r) => r.call.endsWith('/sync2/contents'))
      .map((r) => bodyIds(r.body, 'contents'));
    // `sort()` compares numbers as text, which for these two-digit sizes is the numeric order too:
    // 120 ids make 50, 50 and 20.
    expect(chunks.map((chunk) => chunk.length).sort()).toEqual([20, 50, 50]);
    // Joined together the chunks are exactly the 120 ids, so none is skipped or asked for twice.
    expect(chunks.flat().sort()).toEqual(articleIds(120).sort());

    expect(await rows('articles')).toEqual(serverRows(guide, 'articles'));
    expect(await rows('headings')).toEqual(serverRows(guide, 'headings'));
    // The padded icon of c1 is stored trimmed, and c2, which has no description, gets null.
    expect(await rows('categories', 'id, name, icon')).toEqual([
      { id: 'c1', name: 'Emergency', icon: 'heart' },
      { id: 'c2', name: 'Wards', icon: null },
    ]);
    expect(await rows('contacts', 'id, name')).toEqual([{ id: 'k1', name: 'Pharmacy' }]);
    expect(await SyncStatusModel.getStatus(LOCATION)).toBeDefined();
  });

  it('brings changed, new and deleted articles and headings in line, and replaces changed categories', async () => {
    guide = await startGuideServer(seed(6));
    await SyncController.syncData(LOCATION);
    const { data } = guide.server;
    data.bumpArticle(LOCATION, 'a1', { name: 'Renamed' });
    data.addArticle(LOCATION, { id: 'a-new', heading: 'h2', name: 'New one', data: '<p>new</p>' });
    data.deleteArticle(LOCATION, 'a2');
    data.bumpHeading(LOCATION, 'h1', { name: 'Sepsis pathway' });
    data.addHeading(LOCATION, { id: 'h4', name: 'Stroke', category: 'c1' });
    data.deleteHeading(LOCATION, 'h3');
    // Renamed in place with no version raised: the category list is fetched whole on every run, so
    // the new name must arrive anyway.
    data.findLocation(LOCATION)!.location.guide.categories[1].name = 'Wards and clinics';
    // `body` below takes the first matching request, which would otherwise come from the first
    // sync.
    guide.server.requests.length = 0;

    await expect(SyncController.syncData(LOCATION)).resolves.toEqual({ complete: true });

    const sent = sentRequests(guide.server);
    const body = (suffix: string) => sent.find((r) => r.call.endsWith(suffix))?.body;
    // The map sent is what the first sync stored, so all six articles stand at version 1,
    // including a1, since changed on the server, and a2, since deleted.
    const storedArticles = Object.fromEntries(articleIds(6).map((id) => [id, 1]));
    expect(body('/sync2/new/contents')).toEqual({ contents: storedArticles });
    expect(body('/sync/deleted/contents')).toEqual({ contents: storedArticles });
    expect(body('/sync2/new/headings')).toEqual({ headings: { h1: 1, h2: 1, h3: 1 } });
    expect(body('/sync/deleted/headings')).toEqual({ headings: { h1: 1, h2: 1, h3: 1 } });
    // Just the changed and the new id are fetched; a2 is dealt with by the deletion request alone.
    expect(body('/sync2/contents')).toEqual({ contents: ['a1', 'a-new'] });
    expect(body('/sync2/headings')).toEqual({ headings: ['h1', 'h4'] });

    expect(await rows('articles')).toEqual(serverRows(guide, 'articles'));
    expect(await rows('articles', 'id, name')).toContainEqual({ id: 'a1', name: 'Renamed' });
    expect(await rows('headings', 'id, name, version')).toEqual([
      { id: 'h1', name: 'Sepsis pathway', version: 2 },
      { id: 'h2', name: 'Chest pain', version: 1 },
      { id: 'h4', name: 'Stroke', version: 1 },
    ]);
    expect(await rows('categories', 'id, name')).toEqual([
      { id: 'c1', name: 'Emergency' },
      { id: 'c2', name: 'Wards and clinics' },
    ]);
  });

  it('sends only the comparing requests when nothing changed', async () => {
    guide = await startGuideServer(seed(6));
    await SyncController.syncData(LOCATION);
    guide.server.requests.length = 0;

    await SyncController.syncData(LOCATION);

    // With no updated ids there is no request for contents or headings by id. The directory is
    // asked for with version 1, stored by the first run.
    expect(
      sentRequests(guide.server)
        .map((r) => r.call)
        .sort(),
    ).toEqual(
      [
        `GET /api/v1/account/address_book/${LOCATION}/1`,
        `GET ${V2}/${LOCATION}/categories`,
        `POST ${V2}/${LOCATION}/sync/deleted/contents`,
        `POST ${V2}/${LOCATION}/sync/deleted/headings`,
        `POST ${V2}/${LOCATION}/sync2/new/contents`,
        `POST ${V2}/${LOCATION}/sync2/new/headings`,
      ].sort(),
    );
  });

  it('asks for the categories while the read of what is held still waits for the database', async () => {
    guide = await startGuideServer(seed(3));
    // Another writer holds the database, as the first screens' reads and writes do at start.
    const held = await holdDatabase();

    // Not awaited, because the run cannot finish until the database is released.
    const run = SyncController.syncData(LOCATION);
    const categoriesAsked = () =>
      sentRequests(guide.server).some((r) => r.call === `GET ${V2}/${LOCATION}/categories`);
    // Polls for about a second at most (100 times 10 ms), so a sync that waits for the database
    // before asking fails the check below instead of hanging the test.
    for (let tries = 0; tries < 100 && !categoriesAsked(); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Must be read before the release: afterwards the categories would be requested in any case
    // and the check would prove nothing.
    const askedWhileHeld = categoriesAsked();
    // Comes before the expectations, so a failed one does not leave the database held.
    await held.release();

    expect(askedWhileHeld).toBe(true);
    await expect(run).resolves.toEqual({ complete: true });
  });

  it('joins a run already under way for the same location', async () => {
    guide = await startGuideServer(seed(6));

    const [first, second] = await Promise.all([
      SyncController.syncData(LOCATION),
      SyncController.syncData(LOCATION),
    ]);

    // Identity, not equality: two separate runs could give equal results, but the same object
    // means both callers got one run.
    expect(first).toBe(second);
    expect(sentRequests(guide.server).filter((r) => r.call.endsWith('/sync2/new/contents'))).toHaveLength(1);
  });

  it.each([
    ['its connection broke', 'network'],
    ['its disk failed', 'disk'],
  ])(
    'after a run interrupted half way because %s, a full run ends with exactly the server rows',
    async (_, how) => {
      // 300 articles make six chunks of 50. Three get through before the fault sets in, which
      // leaves 3 × 50 = 150 rows.
      guide = await startGuideServer(seed(300));
      // Counts article chunks for whichever fault is in use: the proxy raises it in the network
      // case, the statement check in the disk case.
      let chunks = 0;
      const proxy = await faultyProxy(guide.server.url, (_method, path) => {
        // In the disk case everything passes and the counter is left alone, or chunks would be
        // counted twice.
        if (how !== 'network' || !path.endsWith('/sync2/contents')) return 'pass';
        chunks += 1;
        return chunks > 3 ? 'drop' : 'pass';
      });
      pointAtServer(guide.server, proxy.url);
      // Each answer's articles go in one transaction of one statement: from the fourth on, each is rolled back.
      if (how === 'disk') {
        // `&&` stops at other statements, so the counter rises just for article inserts.
        db.failWhen((sql) => sql.startsWith('INSERT OR REPLACE INTO articles') && (chunks += 1) > 3);
      }

      await expect(SyncController.syncData(LOCATION)).resolves.toEqual({ complete: false });
      await proxy.close();
      pointAtServer(guide.server);
      db.failWhen(undefined);

      const partial = await rows('articles');
      // Chunks stored before the fault stay: an incomplete run is not undone as a whole.
      expect(partial).toHaveLength(150);
      // The interrupted run recorded no time: the grid still reads the server's categories.
      expect(await SyncStatusModel.getStatus(LOCATION)).toBeUndefined();
      guide.server.requests.length = 0;
      expect(await CategoryController.getAll(LOCATION)).toHaveLength(2);
      expect(sentRequests(guide.server).map((r) => r.call)).toEqual([`GET ${V2}/${LOCATION}/categories`]);

      // Edits made between the two runs must arrive as well, so the second run has to make up for
      // the missed chunks, a raised version and a deletion at once.
      guide.server.data.bumpArticle(LOCATION, 'a1');
      guide.server.data.deleteArticle(LOCATION, 'a300');
      await expect(SyncController.syncData(LOCATION)).resolves.toEqual({ complete: true });

      expect(await rows('articles')).toEqual(serverRows(guide, 'articles'));
      // 300 seeded articles less the deleted a300.
      expect(await rows('articles')).toHaveLength(299);
      expect(await SyncStatusModel.getStatus(LOCATION)).toBeDefined();
    },
  );

  it('gives up a request that runs out of time and keeps the previous sync time', async () => {
    guide = await startGuideServer(seed(3));
    await SyncController.syncData(LOCATION);
    // An old, fixed time cannot be mistaken for one that the second run would write.
    await DbClient.exec("UPDATE sync_status SET lastSync = '2020-01-02 03:04:05'");
    const proxy = await faultyProxy(guide.server.url, (_method, path) =>
      path.endsWith('/sync2/new/headings') ? 'stall' : 'pass',
    );
    pointAtServer(guide.server, proxy.url);
    // Set after the first sync, so that the full fetch is not bound by the 100 ms.
    setRequestTimeLimit(100);

    const started = Date.now();
    await expect(SyncController.syncData(LOCATION)).resolves.toEqual({ complete: false });

    // A loose bound: it shows that the run gave up instead of waiting on, without depending on how
    // fast the machine is.
    expect(Date.now() - started).toBeLessThan(5000);
    expect((await SyncStatusModel.getStatus(LOCATION))?.lastSync).toBe('2020-01-02 03:04:05');
    await proxy.close();
  });

  it('a run without a server stores nothing, records no time and never fails', async () => {
    guide = await startGuideServer(seed(3));
    const proxy = await faultyProxy(guide.server.url, () => 'drop');
    pointAtServer(guide.server, proxy.url);

    await expect(SyncController.syncData(LOCATION)).resolves.toEqual({ complete: false });

    expect(await SyncController.getAllCurrentCounts(LOCATION)).toEqual({
      articles: 0,
      headings: 0,
      categories: 0,
      contacts: 0,
    });
    expect(await SyncController.getLocationsCount()).toBe(0);
    await proxy.close();
  });

  it('a run with reset leaves only the given location in the database', async () => {
    guide = await startGuideServer(seed(3));
    await SyncController.syncData(LOCATION);
    // A status row is enough for a location to be counted, which is why the count below is 2
    // although no articles are stored for this one.
    await SyncStatusModel.setStatus('other');
    expect(await SyncController.getLocationsCount()).toBe(2);

    await SyncController.runCacheUpdateJob(LOCATION, true);

    expect(await SyncController.getLocationsCount()).toBe(1);
    // The reset does not leave the given location empty: its three articles are there once the job
    // has ended.
    expect(await rows('articles')).toHaveLength(3);
  });
});

describe('a sync given bad answers', () => {
  // a61 to a120. The first sync stores a1 to a60, so these 60 are new in the run with the bad
  // answer and are fetched as chunks of 50 and 10.
  const NEW_IDS = articleIds(120).slice(60);

  /** Spoils the first answer to a request whose path ends so, keeping that request's body. */
  function spoilFirst(suffix: string, answer: BadAnswer) {
    // Also serves as the mark that the fault has fired: once it holds a body, later answers pass
    // unspoiled.
    const bodies: unknown[] = [];
    const fault: AnswerFault = (request) => {
      if (!request.path.endsWith(suffix) || bodies.length > 0) return undefined;
      bodies.push(request.body);
      return answer;
    };
    // `spoiledIds` is a function because the ids are known only after the run. Which chunk is
    // asked for first is not assumed, so the expected rows are worked out from the recorded body.
    return { fault, spoiledIds: () => (bodies[0] as { contents?: string[] } | undefined)?.contents ?? [] };
  }

  interface Case {
    /**
     * Left out when the trouble lies in the server's data rather than in an answer.
     */
    spoil?: ReturnType<typeof spoilFirst>;
    /** The articles the bad run stores, from the server's ids. */
    stored: (server: string[], spoiledIds: string[]) => string[];
    /**
     * What the bad run must report. It is false when an answer could not be used, yet true for a
     * row that the database refused, since that request was answered.
     */
    complete: boolean;
    /**
     * Whether h1 has its new name after the bad run, that is, whether headings got through
     * although something else failed.
     */
    headingUpdated: boolean;
    /**
     * True when the bad run must leave the contacts and their version as they were.
     */
    directoryKept: boolean;
    refused?: boolean;
  }
  const all = (server: string[]) => server;

  it.each<[string, Case]>([
    [
      'a truncated chunk of articles',
      {
        spoil: spoilFirst('/sync2/contents', 'truncated'),
        stored: (server, spoiled) => server.filter((id) => !spoiled.includes(id)),
        complete: false,
        headingUpdated: true,
        directoryKept: false,
      },
    ],
    [
      'an HTML page for the changed articles',
      {
        spoil: spoilFirst('/sync2/new/contents', 'html'),
        // Without the list of changed ids none of the 60 new articles is fetched. The deletion of
        // a5 still goes through, as it depends on a separate request.
        stored: (server) => server.filter((id) => !NEW_IDS.includes(id)),
        complete: false,
        headingUpdated: true,
        directoryKept: false,
      },
    ],
    [
      'a null list of changed headings',
      {
        spoil: spoilFirst('/sync2/new/headings', { json: { updated: null } }),
        stored: all,
        complete: false,
        headingUpdated: false,
        directoryKept: false,
      },
    ],
    [
      'a null list of deleted articles',
      {
        spoil: spoilFirst('/sync/deleted/contents', { json: { contents: null } }),
        // a5 is gone from the server's ids, but with no usable list of deletions its local row
        // must stay until the next sync.
        stored: (server) => [...server, 'a5'],
        complete: false,
        headingUpdated: true,
        directoryKept: false,
      },
    ],
    [
      'one refused article among 120',
      {
        // One refused row must not take the rest of its chunk with it: a77 alone is missing.
        stored: (server) => server.filter((id) => id !== 'a77'),
        complete: true,
        headingUpdated: true,
        directoryKept: false,
        refused: true,
      },
    ],
    ...(
      [
        ['null for its list', { json: { contacts: null, version: 9 } }],
        ['a new version without its list', { json: { version: 9 } }],
        ['an HTML page', 'html'],
      ] as [string, BadAnswer][]
    ).map(([what, answer]): [string, Case] => [
      `a directory answer that is ${what}`,
      {
        spoil: spoilFirst(`/address_book/${LOCATION}/2`, answer),
        stored: all,
        complete: false,
        headingUpdated: true,
        directoryKept: true,
      },
    ]),
  ])('%s: every good row stored once; the next good sync converges', async (name, given) => {
    guide = await startGuideServer(seed(60));
    await SyncController.syncData(LOCATION);
    const { data } = guide.server;
    // Takes the directory from version 1 to 2, and the sync below stores that. The run with the
    // bad answer therefore asks for the path ending in 2, the one the directory cases spoil.
    data.addContact(LOCATION, {
      id: 'k2',
      name: 'Theatre',
      numbers: [{ type: 1, description: 'Desk', value: '3333', internal: '', external: '' }],
    });
    await SyncController.syncData(LOCATION);
    const before = await directory();
    for (const id of NEW_IDS)
      data.addArticle(LOCATION, { id, heading: 'h2', name: `Article ${id}`, data: `<p>${id}</p>` });
    // Takes the body away, so that the insert of a77 breaks the NOT NULL rule on `data`.
    if (given.refused) data.bumpArticle(LOCATION, 'a77', { data: undefined });
    data.bumpHeading(LOCATION, 'h1', { name: 'Sepsis pathway' });
    data.deleteArticle(LOCATION, 'a5');
    data.addContact(LOCATION, {
      id: 'k3',
      name: 'Wards',
      numbers: [{ type: 1, description: 'Desk', value: '2222', internal: '', external: '' }],
    });
    // Put in place after the two preparing syncs, because the fault fires once and must not be
    // spent on them.
    guide.server.spoilAnswers(given.spoil?.fault);

    await expect(SyncController.syncData(LOCATION)).resolves.toEqual({ complete: given.complete });

    const serverIds = serverRows(guide, 'articles').map((row) => row.id);
    const expected = given.stored(serverIds, given.spoil?.spoiledIds() ?? []);
    // Makes sure the chunk case did spoil something; with no ids recorded, its filter would leave
    // out nothing.
    if (name.includes('chunk')) expect(given.spoil?.spoiledIds().length).toBeGreaterThan(0);
    // Rows come back ordered by id and unique by id and location: none is doubled.
    expect((await rows('articles')).map((row) => row.id)).toEqual([...new Set(expected)].sort());
    expect(await rows('headings', 'id, name')).toContainEqual({
      id: 'h1',
      name: given.headingUpdated ? 'Sepsis pathway' : 'Sepsis',
    });
    // The refused row must be reported exactly once. In the other cases no SQL error may appear,
    // so a bad answer has to be turned down before it reaches the database.
    const reports = errorReporting.entries.filter((entry) => entry.message === 'SQL query error');
    expect(reports.map((entry) => entry.extras.message)).toEqual(
      given.refused ? ['NOT NULL constraint failed: articles.data'] : [],
    );
    // Adding k3 raised the server's version by one, from 2 to 3. Names and version must move
    // together or both stay.
    expect(await directory()).toEqual(
      given.directoryKept ? before : { names: ['Pharmacy', 'Theatre', 'Wards'], version: before.version + 1 },
    );

    guide.server.spoilAnswers(undefined);
    // Gives a77 a body again, without which its insert would be refused once more.
    if (given.refused) data.bumpArticle(LOCATION, 'a77', { data: '<p>a77</p>' });
    await expect(SyncController.syncData(LOCATION)).resolves.toEqual({ complete: true });
    // Rows missed by the bad run are absent from the map sent, so the server lists them as new; a
    // leftover a5 is in the map and comes back as deleted.
    expect(await rows('articles')).toEqual(serverRows(guide, 'articles'));
    expect(await rows('headings', 'id, name')).toContainEqual({ id: 'h1', name: 'Sepsis pathway' });
    expect(await directory()).toEqual({
      names: ['Pharmacy', 'Theatre', 'Wards'],
      version: before.version + 1,
    });
  });
});

/**
 * Returns names and version as one value, so a comparison fails if either changes without the
 * other.
 */
async function directory() {
  return {
    names: (await rows('contacts', 'name')).map((row) => row.name).sort(),
    version: await ContactModel.getSyncStatus(LOCATION),
  };
}
