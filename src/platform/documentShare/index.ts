import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DocumentShare } from './types';

export type { DocumentShare } from './types';

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing is left to clean up, or the system removes it with the app's files.
  }
}

export const documentShare: DocumentShare = {
  async fetchToDocuments(url, fileName) {
    const file = new File(new Directory(Paths.document), fileName);
    deleteQuietly(file);
    try {
      // Android streams into the target file, so a download that breaks off leaves part of it.
      const fetched = await File.downloadFileAsync(url, file, { idempotent: true });
      return fetched.uri;
    } catch (failure) {
      deleteQuietly(file);
      throw failure;
    }
  },
  async shareFile(fileUri, title, onOpened) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('The share sheet is not available');
    const sheet = Sharing.shareAsync(fileUri, { dialogTitle: title });
    onOpened();
    await sheet;
  },
  async remove(fileUri) {
    deleteQuietly(new File(fileUri));
  },
};
