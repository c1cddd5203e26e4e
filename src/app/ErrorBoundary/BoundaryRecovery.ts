import type { ErrorReporter } from '../../api/reportError';
import type { KeyValueStore } from '../../platform/keyValueStore';

/** Stored keys that survive the reset: the welcome flag, the rating counters, the accepted conditions. */
export const KEYS_KEPT_ON_RESET = ['welcomeScreens', 'appRatings', 'terms-conditions'] as const;
export const CATCH_WINDOW_MS = 10_000;
export const SNAPSHOT_DELAY_MS = 10_000;
/** Failures restored within one window; the next one resets. */
export const RESTORES_PER_WINDOW = 3;
export const CAUGHT_CONTEXT = 'Caught using ErrorBoundary';
export const FORCED_LOGOUT_MESSAGE = 'Forcing logout for users with retry count error exceeding 3 attempts, ';
export const REMOVE_KEYS_FAILED = 'ErrorBoundary Threshold - Error Removing Keys ';
export const LIST_KEYS_FAILED = 'ErrorBoundary Threshold - Error Getting All Keys ';

export type SnapshotContainer = { state: object; setState(change: object): void };

export type RecoveryDeps = {
  containers: readonly SnapshotContainer[];
  store: Pick<KeyValueStore, 'getAllKeys' | 'multiRemove'>;
  logout: () => Promise<void>;
  /**
   * Settles every pending write of the persisted containers before the sweep, so that no
   * write scheduled before the reset lands after it and brings the old state back.
   */
  settleWrites: () => Promise<void>;
  restart: () => void;
  reporter: Pick<ErrorReporter, 'reportError' | 'reportMessage'>;
  /**
   * Listens for the containers' stored state being read back at start; gives the remover.
   * Until then the containers hold their empty starting state, which is never a snapshot.
   * Without it the containers are taken as restored from the start.
   */
  onStateRestored?: (listener: () => void) => () => void;
};

export type CatchOutcome = 'restored' | 'reset';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * What the error boundary does with the three containers it guards and with the failures it
 * catches: snapshots after 10 quiet seconds, a restore for each of the first three failures
 * of a 10-second window, and at the fourth a wipe of the stored state, a logout and a restart.
 */
export class BoundaryRecovery {
  catchCount = 0;
  snapshots: object[] | null = null;
  private windowTimer: ReturnType<typeof setTimeout> | null = null;
  private snapshotTimer: ReturnType<typeof setTimeout> | null = null;
  private resetting = false;
  private restored: boolean;
  private readonly stopListening: () => void;

  constructor(private readonly deps: RecoveryDeps) {
    this.restored = !deps.onStateRestored;
    this.stopListening = deps.onStateRestored?.(() => this.stateRestored()) ?? (() => {});
  }

  private take(): object[] {
    return this.deps.containers.map((container) => container.state);
  }

  /** Called on every render of the boundary (each change of a guarded container). */
  rendered(): void {
    if (!this.restored) return;
    if (!this.snapshots) this.snapshots = this.take();
    if (this.snapshotTimer) clearTimeout(this.snapshotTimer);
    this.snapshotTimer = setTimeout(() => {
      this.snapshotTimer = null;
      this.snapshots = this.take();
    }, SNAPSHOT_DELAY_MS);
  }

  /** The stored state has been read back: the first snapshot is taken from it. */
  stateRestored(): void {
    this.restored = true;
    this.rendered();
  }

  async caught(error: unknown): Promise<CatchOutcome> {
    this.deps.reporter.reportError(error, { context: CAUGHT_CONTEXT });
    if (!this.windowTimer) {
      this.windowTimer = setTimeout(() => {
        this.windowTimer = null;
        this.catchCount = 0;
      }, CATCH_WINDOW_MS);
    }
    if (this.catchCount >= RESTORES_PER_WINDOW) {
      await this.reset(error);
      return 'reset';
    }
    this.catchCount += 1;
    const snapshots = this.snapshots;
    if (snapshots) {
      this.deps.containers.forEach((container, at) => container.setState(snapshots[at]));
    }
    return 'restored';
  }

  private async sweep(): Promise<void> {
    let keys: string[];
    try {
      keys = await this.deps.store.getAllKeys();
    } catch (failure) {
      this.deps.reporter.reportMessage(LIST_KEYS_FAILED + messageOf(failure));
      return;
    }
    const kept = new Set<string>(KEYS_KEPT_ON_RESET);
    try {
      await this.deps.store.multiRemove(keys.filter((key) => !kept.has(key)));
    } catch (failure) {
      this.deps.reporter.reportMessage(REMOVE_KEYS_FAILED + messageOf(failure));
    }
  }

  private async reset(error: unknown): Promise<void> {
    // Later failures of the same burst find the reset under way.
    if (this.resetting) return;
    this.resetting = true;
    try {
      await this.deps.settleWrites();
    } catch {
      // A write that fails now has nothing left to bring back.
    }
    const logout = this.deps.logout().catch(() => {
      // A failed logout still ends in the restart; the sweep has removed the stored tokens.
    });
    await Promise.all([this.sweep(), logout]);
    this.deps.reporter.reportMessage(FORCED_LOGOUT_MESSAGE + messageOf(error));
    this.deps.restart();
  }

  dispose(): void {
    this.stopListening();
    if (this.windowTimer) clearTimeout(this.windowTimer);
    if (this.snapshotTimer) clearTimeout(this.snapshotTimer);
    this.windowTimer = null;
    this.snapshotTimer = null;
  }
}
