/*
 * Records addresses and file addresses in one list, in call order, and answers with whatever
 * `outcome` holds at the time.
 */
import type { ShareOutcome, ShareService } from './types';

export class FakeShareService implements ShareService {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  async shareUrl(url: string): Promise<ShareOutcome> {
    this.shared.push(url);
    return this.outcome;
  }

  async shareFile(fileUrl: string): Promise<ShareOutcome> {
    this.shared.push(fileUrl);
    return this.outcome;
  }
}
