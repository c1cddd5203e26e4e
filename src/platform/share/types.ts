/** How a share request ended. */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** The system share sheet. */
export interface ShareService {
  /**
   * Offers the address to the share sheet. Where there is none (a desktop browser) the
   * address is copied to the clipboard instead ("copied"); "unavailable" when neither works.
   */
  shareUrl(url: string): Promise<ShareOutcome>;
  /** Offers a downloaded file (a local file address) to the share sheet. */
  shareFile(fileUrl: string, mimeType?: string): Promise<ShareOutcome>;
}
