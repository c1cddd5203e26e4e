/*
 * Answers from public fields that a test may change between calls; any `failWith` other than null
 * rejects the request instead.
 */
import type { UpdateMetadata, UpdatesService } from './types';

export class FakeUpdates implements UpdatesService {
  constructor(
    public metadata: UpdateMetadata | null = null,
    public failWith: unknown = null,
  ) {}
  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    if (this.failWith !== null) throw this.failWith;
    return this.metadata;
  }
}
