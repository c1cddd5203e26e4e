// Runs after `expo export --platform web`: writes the service worker that keeps the app's own
// files in the browser, so that the web app opens without a network.
//   npx tsx scripts/writeServiceWorker.ts [dist]
import { randomUUID } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { generateSW, type ManifestTransform } from 'workbox-build';

import {
  HASHED_FILE_NAME,
  keepsWebShell,
  SERVICE_WORKER_FILE,
  SHELL_CACHE_ID,
  WEB_SERVICE_WORKER_CHOICES,
  WEB_VERSION_FILE,
} from '../src/config/webShell';
import appConfig, { type SettingName } from '../app.config';

export type BuildSettings = Record<SettingName, string>;

/** The settings that name the server's addresses: what answers there is never the app's shell. */
const SERVER_ADDRESSES: SettingName[] = [
  'API_URL',
  'API_URL_V2',
  'AUTH0_DOMAIN',
  'ASSET_SERVER_DOMAIN_NAME',
  'INTRANET_PROXY_URL',
  'COMMUNICATIONS_SOCKET',
  'LINK_SERVICE_API_URL',
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The path an address setting names on the app's own origin, if any. */
function pathOf(address: string): string | null {
  const value = address.trim();
  let path: string;
  if (value.startsWith('/')) path = value;
  else {
    try {
      path = new URL(value).pathname;
    } catch {
      return null;
    }
  }
  path = path.replace(/\/+$/, '');
  return path === '' ? null : path;
}

/**
 * Navigations that must reach the network, never the app's page: the server's paths (an
 * intranet page opened in a frame, an identity redirect) and any address of a file.
 */
export function navigationDenylist(settings: BuildSettings): RegExp[] {
  const paths = new Set<string>();
  for (const name of SERVER_ADDRESSES) {
    const path = pathOf(settings[name] ?? '');
    if (path) paths.add(path);
  }
  return [
    ...[...paths].sort().map((path) => new RegExp(`^${escapeRegExp(path)}(?:[/?]|$)`)),
    /^[^?]*\/[^/?]+\.[^/?]+(?:\?|$)/,
  ];
}

/** Every build gives its page a revision of its own, so that a new release replaces the old one. */
function stampPage(buildId: string): ManifestTransform {
  return (entries) => ({
    manifest: entries.map((entry) =>
      entry.url === 'index.html' ? { ...entry, revision: `${entry.revision}-${buildId}` } : entry,
    ),
  });
}

// A build that keeps no shell still answers at the worker's address: a browser that holds the
// shell of an earlier build on this origin drops it and loads the page from the server again.
const RETIRING_WORKER = `// This build keeps no offline copy of the app.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil((async () => {
    const names = await caches.keys();
    await Promise.all(names.filter((name) => name.startsWith(${JSON.stringify(SHELL_CACHE_ID)})).map((name) => caches.delete(name)));
    await self.registration.unregister();
    // Open pages load again from the server. Not waited for: a page cannot load while the
    // worker it waits for is still activating.
    const pages = await self.clients.matchAll({ type: 'window' });
    pages.forEach((page) => page.navigate(page.url).catch(() => {}));
  })());
});
`;

/** Writes the version of the build in `dir` beside its files. */
export async function writeWebVersion(dir: string, version: string): Promise<void> {
  await writeFile(join(dir, WEB_VERSION_FILE), `${JSON.stringify({ version })}\n`);
}

export type WrittenWorker = { keeps: boolean; files: number; bytes: number };

/** Writes the worker into the exported web build in `dir`. */
export async function writeServiceWorker(dir: string, settings: BuildSettings): Promise<WrittenWorker> {
  const choice = settings.WEB_SERVICE_WORKER.trim().toLowerCase();
  if (!(WEB_SERVICE_WORKER_CHOICES as readonly string[]).includes(choice)) {
    throw new Error(
      `WEB_SERVICE_WORKER is "${settings.WEB_SERVICE_WORKER}": use "on", "off" or leave it empty`,
    );
  }
  const swDest = join(dir, SERVICE_WORKER_FILE);
  if (!keepsWebShell(settings)) {
    await writeFile(swDest, RETIRING_WORKER);
    return { keeps: false, files: 0, bytes: 0 };
  }
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The bundler's build record is read by no page.
    // A kept version file would tell every page that it runs the latest build.
    globIgnores: [SERVICE_WORKER_FILE, WEB_VERSION_FILE, '**/*.map', 'metadata.json'],
    swDest,
    cacheId: SHELL_CACHE_ID,
    // The JavaScript bundle and the animations' WebAssembly are larger than Workbox's default limit.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_FILE_NAME,
    manifestTransforms: [stampPage(randomUUID())],
    navigateFallback: '/index.html',
    navigateFallbackDenylist: navigationDenylist(settings),
    // No runtime caching: answers of the server hold personal data and tokens, and the
    // app's own database is the offline copy of the guide.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { keeps: true, files: count, bytes: size };
}

async function main(): Promise<void> {
  const dir = resolve(process.argv[2] ?? 'dist');
  const settings = (appConfig.extra as { settings: BuildSettings }).settings;
  await writeWebVersion(dir, appConfig.version ?? '');
  const written = await writeServiceWorker(dir, settings);
  console.log(
    written.keeps
      ? `Service worker: ${written.files} files (${(written.bytes / 1024 / 1024).toFixed(1)} MB) kept for offline starts`
      : 'Service worker: this build keeps no offline copy (WEB_SERVICE_WORKER=on keeps one)',
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
