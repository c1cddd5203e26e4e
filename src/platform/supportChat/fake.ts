import type { SupportChat } from './types';

export type FakeSupportChat = SupportChat & { opened: number; bottomPadding: number | null };

export function createFakeSupportChat(): FakeSupportChat {
  const fake: FakeSupportChat = {
    opened: 0,
    bottomPadding: null,
    openConversations: async () => {
      fake.opened += 1;
    },
    setBottomPadding: (points) => {
      fake.bottomPadding = points;
    },
  };
  return fake;
}
