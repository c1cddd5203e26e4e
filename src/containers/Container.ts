import { type ErrorReporter, errorReporter as defaultReporter } from '../api/reportError';
import { alertService as defaultAlert, type AlertService } from '../platform/alert';
import { keyValueStore as defaultStore, type KeyValueStore } from '../platform/keyValueStore';
import { StateContainer, type StateChange } from './StateContainer';

export const PERSIST_DEBOUNCE_MS = 1500;
export const DISK_FULL_TITLE = 'Disk space is full, offline features will be degraded';
const DISK_FULL_MARK = 'database or disk is full';

export type ContainerOptions = {
  /** Storage key; a container without one is never written. */
  key?: string;
  store?: KeyValueStore;
  alert?: AlertService;
  reporter?: ErrorReporter;
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A state container that writes its whole state as JSON under its key, 1500 ms after
 * the last change, and merges the stored state back on `restoreState`.
 */
export class Container<S extends object> extends StateContainer<S> {
  readonly key?: string;
  readonly debounce = PERSIST_DEBOUNCE_MS;
  protected readonly store: KeyValueStore;
  private readonly alerts: AlertService;
  protected readonly reporter: ErrorReporter;
  private pendingWrite: ReturnType<typeof setTimeout> | null = null;
  private writing: Promise<void> | null = null;
  private writesHeld = false;

  constructor(initialState: S, options: ContainerOptions = {}) {
    super(initialState);
    this.key = options.key;
    this.store = options.store ?? defaultStore;
    this.alerts = options.alert ?? defaultAlert;
    this.reporter = options.reporter ?? defaultReporter;
  }

  override setState(change: StateChange<S>, callback?: () => void): void {
    super.setState(change, callback);
    this.schedulePersist();
  }

  /** Changes the state without scheduling a write. */
  setStateSkipPersist(change: StateChange<S>, callback?: () => void): void {
    super.setState(change, callback);
  }

  /** The text written for a state; subclasses may leave out fields that must not outlive a run. */
  serialiseState(state: S): string {
    return JSON.stringify(state);
  }

  async restoreState(): Promise<void> {
    if (!this.key) return;
    let stored: string | null;
    try {
      stored = await this.store.getItem(this.key);
    } catch (error) {
      // The store itself failed: what it holds may be fine, so nothing is written over it.
      this.reporter.reportError(error, { context: 'Container restoreState', key: this.key });
      return;
    }
    let parsed: unknown;
    if (stored) {
      try {
        parsed = JSON.parse(stored);
      } catch {
        parsed = undefined;
      }
    }
    this.setState(isPlainObject(parsed) ? (parsed as Partial<S>) : this.state);
  }

  /** Writes a pending change now (tests, and before the app goes away). */
  async flush(): Promise<void> {
    if (!this.pendingWrite) return;
    clearTimeout(this.pendingWrite);
    this.pendingWrite = null;
    await this.persist();
  }

  /**
   * Cancels a pending write and writes nothing more in this run; resolves once a write
   * already under way has ended. Used before the stored state is wiped, so that nothing
   * written afterwards brings the old state back.
   */
  async holdWrites(): Promise<void> {
    this.writesHeld = true;
    if (this.pendingWrite) clearTimeout(this.pendingWrite);
    this.pendingWrite = null;
    await this.writing?.catch(() => undefined);
  }

  private schedulePersist(): void {
    if (!this.key || this.writesHeld) return;
    if (this.pendingWrite) clearTimeout(this.pendingWrite);
    this.pendingWrite = setTimeout(() => {
      this.pendingWrite = null;
      void this.persist();
    }, this.debounce);
  }

  private persist(): Promise<void> {
    const write = this.write().finally(() => {
      if (this.writing === write) this.writing = null;
    });
    this.writing = write;
    return write;
  }

  private async write(): Promise<void> {
    const key = this.key;
    if (!key || this.writesHeld) return;
    try {
      await this.store.setItem(key, this.serialiseState(this.state));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (!message.includes(DISK_FULL_MARK)) return;
      this.alerts.alert(DISK_FULL_TITLE, key);
      this.reporter.reportError(error, { context: 'Container persist', key });
      this.reporter.setTag('offline-key', key);
    }
  }
}
