/** Where the app's newer versions are published, and the way there. */
export interface StoreVersions {
  /** The latest published version: the store's for a phone, the latest build's for the web. */
  latest(): Promise<string>;
  /** The version that runs. */
  current(): string;
  /** The store's name as the update button says it ("App", "Play"), and its page of the app. */
  storePage(): { name: string; url: string };
}
