import { compare, parse } from 'semver';

export type VersionPart = 'major' | 'minor' | 'patch' | 'prerelease';

/**
 * How far `current` lags behind `latest`: null when it does not (equal or newer; build parts
 * never count), else the first part that differs. Throws for a text that is no semantic version.
 */
export function versionDifference(current: string, latest: string): VersionPart | null {
  const running = parse(current);
  const published = parse(latest);
  if (!running || !published) throw new Error(`Not a semantic version: "${running ? latest : current}"`);
  if (compare(running, published) >= 0) return null;
  if (running.major !== published.major) return 'major';
  if (running.minor !== published.minor) return 'minor';
  if (running.patch !== published.patch) return 'patch';
  return 'prerelease';
}
