/*
 * Serves versions from public fields that a test can change between calls. Both default to the
 * same version, so no update shows until one is changed.
 */
import type { StoreVersions } from './types';

/** Versions the test sets; `failLookup` makes the lookup of the latest fail. */
export class FakeStoreVersions implements StoreVersions {
  failLookup = false;
  lookups = 0;

  constructor(
    public latestVersion = '4.13.3',
    public currentVersion = '4.13.3',
    public page = { name: 'Play', url: 'https://play.google.com/store/apps/details?id=org.example.ordavi' },
  ) {}

  async latest(): Promise<string> {
    // Counts failed lookups too, since it runs before the throw.
    this.lookups += 1;
    if (this.failLookup) throw new Error('The store did not answer');
    return this.latestVersion;
  }

  current(): string {
    return this.currentVersion;
  }

  storePage() {
    return this.page;
  }
}
