export type SupportChatUser = { userId: string; email?: string; name?: string };

export interface SupportChat {
  /** Shows the list of the user's support conversations. */
  openConversations(): Promise<void>;
  /** Opens a new message, with its first text filled in when one is given. */
  showMessageComposer(message?: string): Promise<void>;
  /** Starts a conversation for someone not signed in. */
  registerUnidentifiedUser(): Promise<void>;
  /** Names the signed-in user to the chat. */
  registerIdentifiedUser(identity: SupportChatUser): Promise<void>;
  /** Attributes of the user, such as the name or the app version. */
  updateUser(attributes: Record<string, string>): Promise<void>;
  /** Forgets the user (logout). */
  logout(): Promise<void>;
  /** Keeps the chat's launcher clear of the tab bar. */
  setBottomPadding(points: number): void;
}
