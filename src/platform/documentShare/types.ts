/** Sharing a document: fetched into the app's own documents folder, handed to the share sheet, deleted. */
export interface DocumentShare {
  /**
   * Fetches the address with a plain GET (no credentials) into the app's documents folder
   * under the file name and gives the file's address. A failed fetch leaves no file behind.
   */
  fetchToDocuments(url: string, fileName: string): Promise<string>;
  /**
   * Offers the fetched file to the share sheet with the title. `onOpened` runs once the sheet
   * has been opened; the call settles when the sheet is finished and rejects when no sheet
   * could be shown.
   */
  shareFile(fileUri: string, title: string, onOpened: () => void): Promise<void>;
  /** Deletes a fetched file; a missing file is not an error. */
  remove(fileUri: string): Promise<void>;
}
