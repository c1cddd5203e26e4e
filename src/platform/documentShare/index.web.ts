import type { DocumentShare } from './types';

export type { DocumentShare } from './types';

// A fetched document lives in memory under an object address until it is removed.
const fetched = new Map<string, File>();

// The object address stays valid a while after removal, so a download that the browser has
// just started can finish.
const REVOKE_AFTER_MS = 60_000;

function saveWithBrowser(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const documentShare: DocumentShare = {
  async fetchToDocuments(url, fileName) {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`Fetching the document failed with status ${response.status}`);
    const blob = await response.blob();
    const file = new File([blob], fileName, { type: blob.type });
    const href = URL.createObjectURL(file);
    fetched.set(href, file);
    return href;
  },
  async shareFile(fileUri, title, onOpened) {
    const file = fetched.get(fileUri);
    if (!file) throw new Error('The document was not fetched');
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
      const sheet = nav.share({ files: [file], title });
      onOpened();
      await sheet;
      return;
    }
    // Browsers without a share sheet for files save the document instead.
    saveWithBrowser(fileUri, file.name);
    onOpened();
  },
  async remove(fileUri) {
    if (!fetched.delete(fileUri)) return;
    setTimeout(() => URL.revokeObjectURL(fileUri), REVOKE_AFTER_MS);
  },
};
