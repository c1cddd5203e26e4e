/*
 * Keeps copied texts in call order, repeats included, for tests.
 */
import type { Clipboard } from './types';

export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  async setString(text: string): Promise<void> {
    this.copied.push(text);
  }
}
