/** Starts a location's content sync unless one started through the same gate still runs. */
export type SyncGate = (locationId: string, run: (locationId: string) => Promise<void>) => Promise<void>;

/**
 * A sync asked for while the same location's sync still runs joins it instead of
 * starting a second one. A joined run's failure belongs to the caller that started
 * it, so the one who joined waits for it without receiving that failure again.
 */
export function createSyncGate(): SyncGate {
  const running = new Map<string, Promise<void>>();
  return (locationId, run) => {
    const current = running.get(locationId);
    if (current) return current.then(noop, noop);
    const started = (async () => {
      try {
        await run(locationId);
      } finally {
        running.delete(locationId);
      }
    })();
    running.set(locationId, started);
    return started;
  };
}

const noop = () => {};

/** The gate of the app's run: every home screen's refresh goes through it. */
export const homeSyncGate = createSyncGate();
