/** What the over-the-air update service says of the update in use. */
export type UpdateMetadata = { appVersion: string; label: string };

export interface UpdatesService {
  /** The update in use, or null when the app runs the code it was installed with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}
