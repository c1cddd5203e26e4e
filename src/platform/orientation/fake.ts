import type { OrientationService } from './types';

export class FakeOrientation implements OrientationService {
  /** Each lock change in order: "all" or "portrait". */
  readonly changes: ('all' | 'portrait')[] = [];

  constructor(readonly isIpad = false) {}

  async unlockAll(): Promise<void> {
    this.changes.push('all');
  }

  async lockPortrait(): Promise<void> {
    this.changes.push('portrait');
  }
}
