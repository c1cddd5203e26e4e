/*
 * Counts the `keep` calls, failed ones included, and rejects with `failure` while one is set.
 */
import type { OfflineShellService } from './types';

export class FakeOfflineShell implements OfflineShellService {
  kept = 0;
  failure: Error | null = null;
  keep(): Promise<void> {
    this.kept += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
