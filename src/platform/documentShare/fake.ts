/*
 * Records document sharing calls for tests and tracks which file addresses are still present,
 * without fetching or writing anything. `failFetch` and `failShare` make their calls reject before
 * anything is recorded.
 */
import type { DocumentShare } from './types';

export class FakeDocumentShare implements DocumentShare {
  readonly fetched: { url: string; fileName: string }[] = [];
  readonly shared: { fileUri: string; title: string }[] = [];
  readonly removed: string[] = [];
  /** Files in the documents folder now. */
  readonly files = new Set<string>();
  failFetch = false;
  failShare = false;

  async fetchToDocuments(url: string, fileName: string): Promise<string> {
    if (this.failFetch) throw new Error('Fetch failed');
    const uri = `file:///documents/${fileName}`;
    this.fetched.push({ url, fileName });
    this.files.add(uri);
    return uri;
  }

  async shareFile(fileUri: string, title: string, onOpened: () => void): Promise<void> {
    if (this.failShare) throw new Error('No share sheet');
    this.shared.push({ fileUri, title });
    // Runs before the promise resolves, and not at all when sharing fails.
    onOpened();
  }

  async remove(fileUri: string): Promise<void> {
    // Recorded even when the file is not in `files`, so repeated removals show up.
    this.removed.push(fileUri);
    this.files.delete(fileUri);
  }
}
