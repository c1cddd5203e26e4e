/**
 * Sync benchmark (not a test): syncs one location of 1,000, 5,000 and 10,000
 * articles from the stand-in server on loopback into a fresh database file,
 * then runs a sync of the 10,000 with nothing changed, and prints the time,
 * the requests and the bytes on the wire. Run with `npx tsx bench/sync.ts`.
 */
import Module from 'node:module';
import { mkdtempSync, rmSync } from 'node:fs';
import { type AddressInfo, connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

// The API client's module also loads the app's native services (settings,
// cookies, secure storage), which cannot load on Node. The benchmark hands the
// client everything it uses, so those packages are replaced by inert stand-ins.
const NATIVE_PACKAGE = /^(react-native($|\/)|expo($|-)|@react-native|@expo\/)/;
function inert(): unknown {
  const fn = () => inert();
  return new Proxy(fn, {
    get: (_target, key) => (key === 'then' ? undefined : key === Symbol.toPrimitive ? () => '' : inert()),
    apply: () => inert(),
    construct: () => inert() as object,
  });
}
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (NATIVE_PACKAGE.test(request)) return { __esModule: true, default: inert() };
  return load.call(this, request, parent, isMain);
};

const SIZES = [1_000, 5_000, 10_000];
const HEADINGS = 200;
const CATEGORIES = 12;
const CONTACTS = 300;
const LOCATION = 'loc-bench';
const EMAIL = 'bench@example.org';

// Deterministic, so that runs compare.
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const WORDS = (
  'patient assess chest pain pathway troponin ecg sepsis lactate fluids antibiotics dose renal ' +
  'function airway breathing circulation oxygen saturation monitor escalate review consultant ward'
).split(' ');

/** Bodies of 1 KB to 50 KB, most near 4 KB. */
function body(random: () => number): string {
  const normal = Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
  const size = Math.min(50_000, Math.max(1_000, Math.round(4_000 * Math.exp(0.8 * normal))));
  const parts: string[] = [];
  let length = 0;
  while (length < size) {
    const sentence = Array.from({ length: 12 }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');
    parts.push(`<p>${sentence}.</p>`);
    length += sentence.length + 8;
  }
  return parts.join('');
}

function fixture(articles: number) {
  const random = mulberry32(articles);
  return {
    users: [
      {
        id: 'user-bench',
        email: EMAIL,
        firstName: 'Bench',
        lastName: 'User',
        phone: '+61400000003',
        locations: { [LOCATION]: { state: 'APPROVED', roles: [] } },
      },
    ],
    accounts: [
      {
        id: 'acc-bench',
        name: 'Bench Health',
        locked: false,
        locations: [
          {
            id: LOCATION,
            name: 'Bench Hospital',
            locked: false,
            guide: {
              categories: Array.from({ length: CATEGORIES }, (_, i) => ({
                id: `cat-${i}`,
                name: `Category ${i}`,
                categoryType: 1,
                description: { fontAwesome: 'book' },
              })),
              headings: Array.from({ length: HEADINGS }, (_, i) => ({
                id: `heading-${i}`,
                name: `Heading ${i}`,
                category: `cat-${i % CATEGORIES}`,
              })),
              articles: Array.from({ length: articles }, (_, i) => ({
                id: `article-${i}`,
                name: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
                heading: `heading-${i % HEADINGS}`,
                data: body(random),
                dateUpdated: 1_700_000_000 + i,
              })),
            },
            directory: {
              version: 3,
              contacts: Array.from({ length: CONTACTS }, (_, i) => ({
                id: `contact-${i}`,
                name: `Ward ${i}`,
                numbers: [
                  { type: 1, description: 'Nurses station', value: `9${i}`, internal: `${1000 + i}` },
                  { type: 2, description: 'Fax', value: `8${i}` },
                ],
              })),
            },
          },
        ],
      },
    ],
  };
}

/** A loopback relay that counts the bytes each way. */
async function countingRelay(port: number): Promise<{
  url: string;
  sent: () => number;
  received: () => number;
  reset(): void;
  close(): Promise<void>;
}> {
  let up = 0;
  let down = 0;
  const relay: Server = createServer((client) => {
    const upstream = connect(port, '127.0.0.1');
    client.on('data', (chunk: Buffer) => (up += chunk.length));
    upstream.on('data', (chunk: Buffer) => (down += chunk.length));
    client.pipe(upstream);
    upstream.pipe(client);
    const end = () => {
      client.destroy();
      upstream.destroy();
    };
    client.on('error', end);
    upstream.on('error', end);
    client.on('close', end);
    upstream.on('close', end);
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(relay.address() as AddressInfo).port}`,
    sent: () => up,
    received: () => down,
    reset() {
      up = 0;
      down = 0;
    },
    close: () => new Promise<void>((resolve) => relay.close(() => resolve())),
  };
}

const mb = (bytes: number) =>
  bytes < 1_000_000 ? `${(bytes / 1_000).toFixed(1)} kB` : `${(bytes / 1_000_000).toFixed(1)} MB`;

async function main(): Promise<void> {
  const [
    { startServer },
    { createApi },
    { DbClient },
    { createNodeSqliteDriver },
    { SyncController },
    { setGuideApi },
  ] = await Promise.all([
    import('../dev-server/server'),
    import('../src/api/Api'),
    import('../src/sync_engine/DbClient'),
    import('../src/platform/sqlite/node'),
    import('../src/sync_engine/controllers/SyncController'),
    import('../src/sync_engine/controllers/guideApi'),
  ]);
  const folder = mkdtempSync(join(tmpdir(), 'sync-bench-'));
  const lines: string[] = [];
  const row = (label: string, ms: number, requests: number, up: number, down: number, articles: number) =>
    lines.push(
      `${label.padEnd(22)} ${`${(ms / 1000).toFixed(2)} s`.padStart(8)} ${String(requests).padStart(9)} ` +
        `${mb(up).padStart(9)} ${mb(down).padStart(10)} ${String(articles).padStart(9)}`,
    );

  try {
    for (const size of SIZES) {
      const server = await startServer({ fixture: fixture(size) as never, passwords: {} });
      const relay = await countingRelay(server.port);
      const token = server.signIn(EMAIL);
      const { Api } = createApi({
        apiUrl: `${relay.url}/api/v1`,
        apiUrlV2: `${relay.url}/api/v2`,
        auth: {
          getToken: async () => token,
          authenticate: async () => undefined,
          resetPassword: async () => '',
          onSessionRejected: () => () => undefined,
        },
        navigate: () => undefined,
        reporter: { reportError: () => undefined, reportMessage: () => undefined, setTag: () => undefined },
      });
      setGuideApi(Api);
      const file = join(folder, `sync-${size}.db`);
      DbClient.setDriver(createNodeSqliteDriver(() => file));
      await DbClient.getConnection();

      const runs = size === SIZES[SIZES.length - 1] ? ['first sync', 'no-change sync'] : ['first sync'];
      for (const run of runs) {
        server.requests.length = 0;
        relay.reset();
        const started = performance.now();
        const outcome = await SyncController.syncData(LOCATION);
        const ms = performance.now() - started;
        if (!outcome.complete) throw new Error(`The ${run} of ${size} articles did not complete`);
        const counts = await SyncController.getAllCurrentCounts(LOCATION);
        if (counts.articles !== size) throw new Error(`Stored ${counts.articles} of ${size} articles`);
        row(
          `${size.toLocaleString('en')} ${run}`,
          ms,
          server.requests.length,
          relay.sent(),
          relay.received(),
          counts.articles,
        );
      }
      await relay.close();
      await server.close();
    }
  } finally {
    setGuideApi(undefined);
    rmSync(folder, { recursive: true, force: true });
  }

  console.log(
    `Sync of one location (${HEADINGS} headings, ${CATEGORIES} categories, ${CONTACTS} contacts), loopback`,
  );
  console.log(
    `${'run'.padEnd(22)} ${'time'.padStart(8)} ${'requests'.padStart(9)} ${'sent'.padStart(9)} ${'received'.padStart(10)} ${'articles'.padStart(9)}`,
  );
  for (const line of lines) console.log(line);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
