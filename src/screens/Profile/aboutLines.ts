export type BuildIdentity = {
  version: string;
  gitSha: string;
  gitBranch: string;
  environment: string;
  /** The label of the over-the-air update in use, once the update service has answered. */
  updateLabel?: string | null;
};

/** The version line, and outside production the branch and commit the build came from. */
export function appAboutLines({
  version,
  gitSha,
  gitBranch,
  environment,
  updateLabel,
}: BuildIdentity): string[] {
  const update = updateLabel ? `cp:${updateLabel}` : '';
  const first = `v${version} ${gitSha ? `(${gitSha}) ${update}` : ''}`;
  return environment === 'production' ? [first] : [first, `${gitBranch} | ${gitSha}`];
}

export type SyncFigures = { lastSync?: string; syncedLocations: number; cacheSize: number };

/** What the device holds of the guide: when the location was last synced, and how much is stored. */
export function syncStatusLines({ lastSync, syncedLocations, cacheSize }: SyncFigures): string[] {
  const lines = [`Last Synced (${lastSync || 'in progress'})`, `Synced Locations: ${syncedLocations}`];
  if (cacheSize > 0) lines.push(`Cache Size ${cacheSize}Mb`);
  return lines;
}
