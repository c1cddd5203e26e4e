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

/** Starts syncs of a location and holds the figures shown about them. */
export class SyncEngineStore extends StateContainer<SyncEngineState> {
  constructor() {
    super(SYNC_ENGINE_INITIAL_STATE);
  }

  /** Reads the location's last sync time, the database size and the number of synced locations. */
  get = async (location: string): Promise<void> => {
    const status = await SyncController.getStatus(location);
    const cacheSize = await SyncController.getSizeInMb();
    const syncedLocations = await SyncController.getLocationsCount();
    this.setState(status ? { lastSync: status.formatLastSync, syncedLocations, cacheSize } : { cacheSize });
  };

  /** One run for the location; `force` empties the database first. */
  runCacheSync = async (location: string, force = false): Promise<void> => {
    this.setState({ lastSync: undefined, cacheSize: 0, syncedLocations: 0 });
    try {
      const before = await SyncController.getStatus(location);
      if (!before || before.location !== String(location) || force) this.setState({ loading: true });
      await SyncController.runCacheUpdateJob(location, force);
      const status = await SyncController.getStatus(location);
      const cacheSize = await SyncController.getSizeInMb();
      const syncedLocations = await SyncController.getLocationsCount();
      if (status) this.setState({ lastSync: status.formatLastSync, cacheSize, syncedLocations });
    } finally {
      // A failed reset reaches the caller, but the placeholders must not stay up for good.
      this.setState({ loading: false });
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
