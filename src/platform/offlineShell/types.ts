/** Keeps the app's own files on the device, so that the app opens without a network. */
export interface OfflineShellService {
  /**
   * Starts keeping them, in builds that do (an installed app always has them). Resolves once
   * that has started; rejects when the browser refuses.
   */
  keep(): Promise<void>;
}
