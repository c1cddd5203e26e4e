/*
 * Turns each chat request into an entry of one bounded log and resolves at once. The padding stays
 * outside that log, as only its latest value is kept.
 */
import type { SupportChat, SupportChatUser } from './types';

export type SupportChatCall =
  | { call: 'openConversations' | 'registerUnidentifiedUser' | 'logout' }
  | { call: 'showMessageComposer'; message?: string }
  | { call: 'registerIdentifiedUser'; identity: SupportChatUser }
  | { call: 'updateUser'; attributes: Record<string, string> };

/**
 * No support-chat SDK runs here: this records what the app asks of the chat (the latest
 * 100 calls), so that development builds and tests can see it.
 */
export class RecordingSupportChat implements SupportChat {
  /**
   * Changed in place and never replaced, so a reference taken once, as index.ts does, stays
   * current.
   */
  readonly calls: SupportChatCall[] = [];
  bottomPadding: number | null = null;

  private record(call: SupportChatCall): Promise<void> {
    this.calls.push(call);
    // The 101st call drops the oldest entry.
    if (this.calls.length > 100) this.calls.shift();
    return Promise.resolve();
  }

  /**
   * Counts only openings still in the log: one followed by 100 later calls no longer shows.
   */
  get opened(): number {
    return this.calls.filter((entry) => entry.call === 'openConversations').length;
  }

  /**
   * Arrow fields keep `this` bound when a method is passed on as a bare callback.
   */
  openConversations = () => this.record({ call: 'openConversations' });
  showMessageComposer = (message?: string) => this.record({ call: 'showMessageComposer', message });
  registerUnidentifiedUser = () => this.record({ call: 'registerUnidentifiedUser' });
  registerIdentifiedUser = (identity: SupportChatUser) =>
    this.record({ call: 'registerIdentifiedUser', identity });
  updateUser = (attributes: Record<string, string>) => this.record({ call: 'updateUser', attributes });
  logout = () => this.record({ call: 'logout' });

  setBottomPadding(points: number): void {
    this.bottomPadding = points;
  }
}
