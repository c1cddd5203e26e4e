/*
 * Shares an address through the browser's own share function when it has one and otherwise copies
 * it. Only when the clipboard fails as well does the caller get "unavailable".
 */
import * as Sharing from 'expo-sharing';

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

// Many browsers (headless ones among them) have no share sheet; the clipboard stands in.
export const shareService: ShareService = {
  async shareUrl(url) {
    // `typeof` avoids a ReferenceError where no `navigator` global exists.
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ url });
        return 'shared';
      } catch {
        return copyInstead(url);
      }
    }
    return copyInstead(url);
  },
  async shareFile(fileUrl, mimeType) {
    // Falls back to copying the file's address, so "copied" is a possible outcome here.
    if (!(await Sharing.isAvailableAsync())) return copyInstead(fileUrl);
    await Sharing.shareAsync(fileUrl, mimeType ? { mimeType } : undefined);
    return 'shared';
  },
};
