import { StateContainer } from '../../containers/StateContainer';
import { createScopedContainer } from '../../containers/createScopedContainer';
import { SyncController } from '../controllers/SyncController';
import { useOwnStore, useStoreValue } from './useStoreValue';

export interface SyncEngineState {
  /** "DD/MM/YY HH:mm:ss" of the last finished sync of the location asked about; none while a run is going. */
  lastSync?: string;
  /** The database file's size in whole megabytes. */
  cacheSize: number;
  syncedLocations: number;
  /** A run that fills a location for the first time, or rebuilds the database, is under way. */
  loading: boolean;
}

export const SYNC_ENGINE_INITIAL_STATE: SyncEngineState = {
  lastSync: undefined,
  cacheSize: 0,
  syncedLocations: 0,
  loading: false,
};

/**
 * Starts syncs of a location and holds the figures shown about them. The figures and the
 * loading flag are those of the location last asked about: a run of another location (the
 * one before a change of hospital) that is still going, or ends, changes neither.
 */
export class SyncEngineStore extends StateContainer<SyncEngineState> {
  private shown: string | undefined;
  /** Runs filling a location for the first time (or rebuilding), by location. */
  private readonly filling = new Map<string, number>();

  constructor() {
    super(SYNC_ENGINE_INITIAL_STATE);
  }

  private isFilling(location: string): boolean {
    return (this.filling.get(location) ?? 0) > 0;
  }

  private countFill(location: string, change: 1 | -1): void {
    const count = (this.filling.get(location) ?? 0) + change;
    if (count > 0) this.filling.set(location, count);
    else this.filling.delete(location);
  }

  /** Reads the location's last sync time, the database size and the number of synced locations. */
  get = async (location: string): Promise<void> => {
    // Another location's time is not this one's.
    if (this.shown !== undefined && this.shown !== location) {
      this.setState({ lastSync: undefined, loading: this.isFilling(location) });
    }
    this.shown = location;
    const status = await SyncController.getStatus(location);
    const cacheSize = await SyncController.getSizeInMb();
    const syncedLocations = await SyncController.getLocationsCount();
    if (this.shown !== location) return;
    this.setState(status ? { lastSync: status.formatLastSync, syncedLocations, cacheSize } : { cacheSize });
  };

  /** One run for the location; `force` empties the database first. */
  runCacheSync = async (location: string, force = false): Promise<void> => {
    this.shown = location;
    this.setState({
      lastSync: undefined,
      cacheSize: 0,
      syncedLocations: 0,
      loading: this.isFilling(location),
    });
    let fills = false;
    try {
      const before = await SyncController.getStatus(location);
      if (!before || before.location !== String(location) || force) {
        fills = true;
        this.countFill(location, 1);
        if (this.shown === location) this.setState({ loading: true });
      }
      await SyncController.runCacheUpdateJob(location, force);
      const status = await SyncController.getStatus(location);
      const cacheSize = await SyncController.getSizeInMb();
      const syncedLocations = await SyncController.getLocationsCount();
      if (status && this.shown === location) {
        this.setState({ lastSync: status.formatLastSync, cacheSize, syncedLocations });
      }
    } finally {
      // A failed reset reaches the caller, but the placeholders must not stay up for good.
      if (fills) this.countFill(location, -1);
      if (this.shown === location) this.setState({ loading: this.isFilling(location) });
    }
  };

  readonly operations = { get: this.get, runCacheSync: this.runCacheSync };
}

export type SyncEngineValue = SyncEngineState & SyncEngineStore['operations'];

export const SyncEngine = createScopedContainer<SyncEngineValue, { store?: SyncEngineStore }>(
  'SyncEngine',
  ({ store }) => {
    const own = useOwnStore(store, () => new SyncEngineStore());
    return useStoreValue(own, own.operations);
  },
);

export const useSyncEngine = SyncEngine.useContainer;
