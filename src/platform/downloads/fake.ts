/*
 * Records download calls for tests and answers from fields the test sets, without touching
 * storage. The steps are independent: a refused permission does not stop `download`.
 */
import type { DownloadRequest, Downloads, PermissionDialog } from './types';

export class FakeDownloads implements Downloads {
  readonly dialogs: PermissionDialog[] = [];
  readonly requests: DownloadRequest[] = [];
  readonly openedFiles: { path: string; mimeType: string }[] = [];
  readonly removed: string[] = [];
  grant = true;
  appTakesFile = true;
  failDownload = false;

  async requestStoragePermission(dialog: PermissionDialog): Promise<boolean> {
    this.dialogs.push(dialog);
    return this.grant;
  }

  async download(request: DownloadRequest): Promise<string> {
    // Rejects before the request is recorded, so `requests` holds only downloads that succeeded.
    if (this.failDownload) throw new Error('Download failed');
    this.requests.push(request);
    // Built from the file name alone, so two addresses with the same name share one path.
    return `/downloads/${request.fileName}`;
  }

  async openFile(path: string, mimeType: string): Promise<boolean> {
    this.openedFiles.push({ path, mimeType });
    return this.appTakesFile;
  }

  async remove(path: string): Promise<void> {
    this.removed.push(path);
  }
}
