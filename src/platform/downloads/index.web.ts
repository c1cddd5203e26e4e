/*
 * Fetches the file into memory as a blob and has the browser save it by clicking a temporary link.
 * Nothing here needs permission, opening or deleting, so those calls settle at once.
 */
import type { DownloadRequest, Downloads } from './types';

export type { DownloadRequest, Downloads, PermissionDialog } from './types';

// The browser saves the file itself and opens it from its own downloads list.
export const downloads: Downloads = {
  async requestStoragePermission() {
    return true;
  },
  async download(request: DownloadRequest) {
    const response = await fetch(request.url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = request.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The click only starts the save, so the blob's address is kept for a minute; revoking it at
    // once could cut the save short.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return request.fileName;
  },
  async openFile() {
    return true;
  },
  async remove() {},
};
