/*
 * Compares builds of the web app: the running version is compiled in, the latest is fetched from
 * the site. `latest` rejects on an error status or a body without a string version.
 */
import { WEB_VERSION_FILE } from '../../config/webShell';
import { version } from '../../constants/version';
import { playStorePage } from './storePages';
import type { StoreVersions } from './types';

export type { StoreVersions } from './types';

// The latest build publishes its version beside its files; the network's copy, never a kept one.
async function latestBuildVersion(): Promise<string> {
  // The leading slash makes the path start at the origin's root, whatever route is open.
  const answer = await fetch(`/${WEB_VERSION_FILE}`, { cache: 'no-store' });
  if (!answer.ok) throw new Error(`The version file answered ${answer.status}`);
  const body = (await answer.json()) as { version?: unknown };
  if (typeof body.version !== 'string') throw new Error('The version file names no version');
  return body.version;
}

export const storeVersions: StoreVersions = {
  latest: latestBuildVersion,
  current: () => version,
  storePage: () => ({ name: 'Play', url: playStorePage() }),
};
