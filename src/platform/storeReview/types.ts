export type StoreIds = {
  /** The App Store id of the app (iOS). */
  appleId: string;
  /** The package name of the app (Google Play). */
  androidPackage: string;
};

export interface StoreReview {
  /** Whether the in-app review request can be made on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for its in-app review sheet. */
  requestReview(): Promise<void>;
  /** Opens the store's page for rating the app. */
  openStorePage(ids: StoreIds): Promise<void>;
}
