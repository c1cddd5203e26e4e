/*
 * Shares addresses through React Native's share sheet and files through expo-sharing. A failed
 * address share falls back to the clipboard; a file share has no fallback, and a rejection from
 * `shareAsync` reaches the caller.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { clipboard } from '../clipboard';
import type { ShareOutcome, ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

async function copyInstead(text: string): Promise<ShareOutcome> {
  try {
    await clipboard.setString(text);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

// The share sheet takes addresses directly; the file sharer only takes local files.
export const shareService: ShareService = {
  async shareUrl(url) {
    try {
      await Share.share({ url, message: url });
      return 'shared';
    } catch {
      return copyInstead(url);
    }
  },
  async shareFile(fileUrl, mimeType) {
    // Checked first so that a device without file sharing gives an outcome, not an error.
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    await Sharing.shareAsync(fileUrl, mimeType ? { mimeType } : undefined);
    return 'shared';
  },
};
