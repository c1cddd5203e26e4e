/**
 * Sync benchmark (not a test). Run with `npm run bench:sync`.
 *
 * The stand-in server runs in a process of its own with a generated guide of
 * 1,000, 5,000 and 10,000 articles (and 5,000 contacts); the app's sync runs
 * here into a fresh database file, through a relay that counts the bytes.
 * Beside each first sync, the same requests are made without storing
 * anything: the floor that the server and the network set. Then a sync with
 * nothing changed, and the time the full-text index takes to catch up after
 * the first sync (in the background, outside the sync's time).
 */
import './nativeStandIns';

import http from 'node:http';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type AddressInfo, connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { GENERATED_LOCATION, GENERATED_USER, generatedFixture } from '../dev-server/generatedFixture';
import { median, megabytes, seconds, table, timed } from './measure';

// A kept-alive connection that the server closes after its idle time (while the
// full-text index catches up) can be taken for the next request and fail it:
// every request here opens its own.
http.globalAgent = new http.Agent({ keepAlive: false });

const SIZES = [1_000, 5_000, 10_000];
const RUNS = 3;
const CONTACTS = 5_000;

/** Starts the stand-in in its own process and answers its address. */
async function standIn(folder: string, articles: number): Promise<{ url: string; process: ChildProcess }> {
  const { fixture, passwords } = generatedFixture({ articles, contacts: CONTACTS });
  const fixtureFile = join(folder, `fixture-${articles}.json`);
  const passwordsFile = join(folder, 'passwords.json');
  writeFileSync(fixtureFile, JSON.stringify(fixture));
  writeFileSync(passwordsFile, JSON.stringify(passwords));
  const child = spawn(
    join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
    [
      join(__dirname, '..', 'dev-server', 'main.ts'),
      '--port',
      '0',
      '--fixture',
      fixtureFile,
      '--passwords',
      passwordsFile,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Stand-in server on (http:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)));
  });
  return { url, process: child };
}

async function accessToken(url: string): Promise<string> {
  const answer = await fetch(`${url}/auth0/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: 'stand-in-client',
      realm: 'Username-Password-Authentication',
      username: GENERATED_USER.email,
      password: GENERATED_USER.password,
      scope: 'profile',
    }),
  });
  return String(((await answer.json()) as { access_token?: string }).access_token);
}

/** A loopback relay that counts the bytes each way. */
async function countingRelay(target: string) {
  const { hostname, port } = new URL(target);
  let up = 0;
  let down = 0;
  const relay: Server = createServer((client) => {
    const upstream = connect(Number(port), hostname);
    client.on('data', (chunk: Buffer) => (up += chunk.length));
    upstream.on('data', (chunk: Buffer) => (down += chunk.length));
    client.pipe(upstream);
    upstream.pipe(client);
    const end = () => {
      client.destroy();
      upstream.destroy();
    };
    for (const socket of [client, upstream]) {
      socket.on('error', end);
      socket.on('close', end);
    }
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(relay.address() as AddressInfo).port}`,
    bytes: () => ({ up, down }),
    reset() {
      up = 0;
      down = 0;
    },
    close: () => new Promise<void>((resolve) => relay.close(() => resolve())),
  };
}

async function main(): Promise<void> {
  const [
    { createApi },
    { DbClient },
    { createNodeSqliteDriver },
    { SyncController },
    { setGuideApi },
    { ArticleModel },
    { chunksOf },
  ] = await Promise.all([
    import('../src/api/Api'),
    import('../src/sync_engine/DbClient'),
    import('../src/platform/sqlite/node'),
    import('../src/sync_engine/controllers/SyncController'),
    import('../src/sync_engine/controllers/guideApi'),
    import('../src/sync_engine/ArticleModel'),
    import('../src/sync_engine/sqlLists'),
  ]);
  console.warn = () => undefined;
  const folder = mkdtempSync(join(tmpdir(), 'sync-bench-'));
  const rows: string[][] = [];
  const notes: string[] = [];
  const servers: ChildProcess[] = [];
  try {
    for (const size of SIZES) {
      const server = await standIn(folder, size);
      servers.push(server.process);
      const relay = await countingRelay(server.url);
      const token = await accessToken(server.url);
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

      // The requests of a first sync, answered and read but not stored.
      const fetchOnly = async () => {
        const [articles, headings] = await Promise.all([
          Api.sync.newContents(GENERATED_LOCATION, {}),
          Api.sync.newHeadings(GENERATED_LOCATION, {}),
          Api.categoriesForLocation(GENERATED_LOCATION),
          Api.directory(GENERATED_LOCATION, 0),
        ]);
        const ids = (answer: unknown) =>
          ((answer as { updated: { id: string }[] }).updated ?? []).map((item) => item.id);
        await Promise.all([
          ...chunksOf(ids(articles), 50).map((chunk) => Api.sync.contents(GENERATED_LOCATION, chunk)),
          ...chunksOf(ids(headings), 50).map((chunk) => Api.sync.headings(GENERATED_LOCATION, chunk)),
        ]);
      };

      const first: number[] = [];
      const floor: number[] = [];
      let bytes = { up: 0, down: 0 };
      let file = '';
      for (let run = 0; run < RUNS; run += 1) {
        floor.push(await timed(fetchOnly));
        file = join(folder, `sync-${size}-${run}.db`);
        DbClient.setDriver(createNodeSqliteDriver(() => file));
        await DbClient.getConnection();
        relay.reset();
        let complete = false;
        first.push(
          await timed(async () => (complete = (await SyncController.syncData(GENERATED_LOCATION)).complete)),
        );
        bytes = relay.bytes();
        if (!complete) throw new Error(`The first sync of ${size} articles did not complete`);
        const counts = await SyncController.getAllCurrentCounts(GENERATED_LOCATION);
        if (counts.articles !== size) throw new Error(`Stored ${counts.articles} of ${size} articles`);
        // The index catches up in the background after each run; let it finish before the next.
        const catchUp = await timed(() => ArticleModel.updateSearchIndex());
        if (run === RUNS - 1)
          notes.push(
            `${size.toLocaleString('en')}: the full-text index caught up, and the log was copied into the file, ${seconds(catchUp)} after the sync`,
          );
      }
      rows.push([
        `${size.toLocaleString('en')} articles, first sync`,
        seconds(median(first)),
        seconds(median(floor)),
        `${megabytes(bytes.up)} / ${megabytes(bytes.down)}`,
      ]);
      if (size === SIZES[SIZES.length - 1]) {
        const unchanged: number[] = [];
        for (let run = 0; run < RUNS * 3; run += 1) {
          relay.reset();
          unchanged.push(await timed(() => SyncController.syncData(GENERATED_LOCATION)));
          bytes = relay.bytes();
        }
        rows.push([
          `${size.toLocaleString('en')} articles, nothing changed`,
          `${median(unchanged).toFixed(0)} ms`,
          '',
          `${megabytes(bytes.up)} / ${megabytes(bytes.down)}`,
        ]);
      }
      DbClient.setDriver(createNodeSqliteDriver());
      setGuideApi(undefined);
      await relay.close();
    }
  } finally {
    for (const server of servers) server.kill();
    rmSync(folder, { recursive: true, force: true });
  }
  console.log(
    `Sync of one location (${CONTACTS.toLocaleString('en')} contacts; medians of ${RUNS} runs), ` +
      'the stand-in in a process of its own on loopback',
  );
  table(['run', 'time', 'the same requests, nothing stored', 'sent / received'], rows);
  for (const note of notes) console.log(note);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
