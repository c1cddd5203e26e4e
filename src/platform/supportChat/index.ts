import type { SupportChat } from './types';

export type { SupportChat } from './types';

// The support-chat SDK is not part of this build: both calls are no-ops until it is added.
export const supportChat: SupportChat = {
  openConversations: async () => {},
  setBottomPadding: () => {},
};
