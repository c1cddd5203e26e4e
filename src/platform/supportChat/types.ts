export interface SupportChat {
  /** Shows the list of the user's support conversations. */
  openConversations(): Promise<void>;
  /** Keeps the chat's launcher clear of the tab bar. */
  setBottomPadding(points: number): void;
}
