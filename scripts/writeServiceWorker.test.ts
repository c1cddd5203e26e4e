/*
 * Tests which addresses bypass the offline page and what the worker writer leaves in a build
 * folder. The deny-list cases need only settings, made by laying changes over the app's defaults.
 * The writer cases run Workbox for real on a tiny web export in a temporary folder, then read the
 * generated `sw.js` back as text to see which files it keeps.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig from '../app.config';
import { navigationDenylist, writeServiceWorker, type BuildSettings } from './writeServiceWorker';

const defaults = (appConfig.extra as { settings: BuildSettings }).settings;
const settingsWith = (changes: Partial<BuildSettings>): BuildSettings => ({ ...defaults, ...changes });

const denied = (settings: BuildSettings, address: string) =>
  navigationDenylist(settings).some((pattern) => pattern.test(address));

describe('navigationDenylist', () => {
  // A server path counts only when `/`, `?` or the end follows it, so `/apis` and `/api/v10` stay
  // with the app. A file name counts only in the path: the `.pdf` in the page viewer's query does
  // not send it to the network.
  it.each([
    ['/api/v1/users/login', true],
    ['/api/v2/profile', true],
    ['/auth0/authorize?client_id=x', true],
    ['/asset/register', true],
    ['/intranet-proxy/intranet-demo/policies', true],
    ['/files/guideline.pdf', true],
    ['/assets/missing.png', true],
    ['/', false],
    ['/dev/kit-gallery', false],
    ['/guide/article?id=art-1', false],
    ['/dev/page-viewer?file=/files/guideline.pdf', false],
    ['/apis', false],
    ['/api/v10', false],
  ])('with the default settings, %s goes to the network: %p', (address, expected) => {
    expect(denied(defaults, address)).toBe(expected);
  });

  it.each([
    [{ API_URL: 'https://api.example.org/v3/' }, '/v3/users', true],
    [{ API_URL: 'https://api.example.org' }, '/users', false],
    [{ AUTH0_DOMAIN: 'tenant.example.org' }, '/authorize', false],
    [{ INTRANET_PROXY_URL: '' }, '/intranet-proxy/page', false],
  ])('with %p, %s goes to the network: %p', (changes, address, expected) => {
    expect(denied(settingsWith(changes), address)).toBe(expected);
  });
});

describe('writeServiceWorker', () => {
  // Workbox bundles and minifies each worker it writes, which takes seconds on a busy machine.
  jest.setTimeout(60_000);

  const BUNDLE = '_expo/static/js/web/index-3ff26f02ef612a54f5fb16440fdf877e.js';
  let dir: string;

  // Builds a fresh export of five files for each test, of which only the page and the bundle
  // belong in the cache; the metadata, version file and source map must be left out.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), `<html><script src="/${BUNDLE}"></script></html>`);
    writeFileSync(join(dir, BUNDLE), 'console.log(1)');
    writeFileSync(join(dir, 'metadata.json'), '{}');
    writeFileSync(join(dir, 'version.json'), '{"version":"4.13.3"}');
    writeFileSync(join(dir, `${BUNDLE}.map`), '{}');
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  const precached = (): Map<string, string> => {
    const text = readFileSync(join(dir, 'sw.js'), 'utf8');
    // Reads the entries from minified output, so the pattern depends on the order `url`,
    // `revision` and on the lack of spaces. A retiring worker has no such entries and gives an
    // empty map.
    const entries = [...text.matchAll(/\{url:"([^"]+)",revision:(null|"[^"]*")\}/g)];
    return new Map(entries.map(([, url, revision]) => [url, revision]));
  };

  it('keeps the page and the bundle, with a new revision of the page for every build', async () => {
    const settings = settingsWith({ WEB_SERVICE_WORKER: 'on' });
    expect(await writeServiceWorker(dir, settings)).toMatchObject({ keeps: true, files: 2 });
    const first = precached();
    expect([...first.keys()].sort()).toEqual([BUNDLE, 'index.html']);
    // The bundle's name changes with its content; it needs no revision of its own.
    expect(first.get(BUNDLE)).toBe('null');

    // The files are unchanged between the two runs, so a different revision can come only from the
    // build's own random id.
    await writeServiceWorker(dir, settings);
    expect(precached().get('index.html')).not.toBe(first.get('index.html'));
  });

  // An empty choice leaves it to the environment, which keeps no shell for `develop`; "on" and
  // "off" override that either way.
  it.each([
    [{ ENVIRONMENT: 'develop', WEB_SERVICE_WORKER: '' }, false],
    [{ ENVIRONMENT: 'develop', WEB_SERVICE_WORKER: 'on' }, true],
    [{ ENVIRONMENT: 'uat', WEB_SERVICE_WORKER: '' }, true],
    [{ ENVIRONMENT: 'production', WEB_SERVICE_WORKER: '' }, true],
    [{ ENVIRONMENT: 'production', WEB_SERVICE_WORKER: 'off' }, false],
  ])('with %p the build keeps its shell: %p', async (changes, keeps) => {
    expect((await writeServiceWorker(dir, settingsWith(changes))).keeps).toBe(keeps);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // A build without a shell writes a worker that removes any shell an earlier build left.
    expect(worker.includes('unregister()')).toBe(!keeps);
    expect(precached().size > 0).toBe(keeps);
  });

  it('refuses a choice it does not know', async () => {
    await expect(writeServiceWorker(dir, settingsWith({ WEB_SERVICE_WORKER: 'yes' }))).rejects.toThrow(
      'WEB_SERVICE_WORKER',
    );
  });
});
