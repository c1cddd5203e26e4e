import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type StandInServer } from './server';
import { chooseEncoding } from './static';
import { call } from './testClient';

const BUNDLE = '/_expo/static/js/web/index-3ff26f02ef612a54f5fb16440fdf877e.js';
const ICON = '/assets/icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';
const bundleText = 'console.log("the app");\n'.repeat(400);

let dir: string;
let web: StandInServer;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'stand-in-static-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(dir, BUNDLE), bundleText);
  writeFileSync(join(dir, ICON), Buffer.alloc(2048, 7));
});

beforeEach(async () => {
  web = await startServer({ port: 0, staticDir: dir });
});

afterEach(async () => {
  await web.close();
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (accept, chosen) => {
    expect(chooseEncoding(accept)).toBe(chosen);
  });
});

describe('static files as a host serves them', () => {
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
  ])('the bundle asked with %p comes %p and decodes to the file', async (accept, encoding, decode) => {
    const answer = await call(web, 'GET', BUNDLE, { headers: { 'accept-encoding': accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(decode(answer.bytes).toString('utf8')).toBe(bundleText);
    if (encoding) expect(answer.bytes.length).toBeLessThan(bundleText.length / 10);
  });

  it('sends an image as it is', async () => {
    const answer = await call(web, 'GET', ICON, { headers: { 'accept-encoding': 'gzip, br' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.bytes.length).toBe(2048);
  });

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [ICON, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/guide/article', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('%s is cached with %p', async (path, cacheControl) => {
    const answer = await call(web, 'GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.etag).toBeTruthy();
  });

  it('revalidates the page: not modified while it is unchanged, the new page once it changes', async () => {
    const first = await call(web, 'GET', '/sw.js', { headers: { 'accept-encoding': 'gzip' } });
    const etag = String(first.headers.etag);
    const again = await call(web, 'GET', '/sw.js', { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    expect(again.headers.etag).toBe(etag);

    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("install", () => {});');
    const changed = await call(web, 'GET', '/sw.js', { headers: { 'if-none-match': etag } });
    expect(changed.status).toBe(200);
    expect(changed.body).toContain('install');
    expect(changed.headers.etag).not.toBe(etag);
  });
});
