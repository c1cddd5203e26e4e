import { isProduction } from '../../config/settings';
import { RecordingSupportChat } from './recording';

export type { SupportChat, SupportChatUser } from './types';
export { RecordingSupportChat, type SupportChatCall } from './recording';

export const supportChat = new RecordingSupportChat();

// Browser tests read what the app asked of the chat; production builds keep nothing there.
if (!isProduction() && typeof globalThis === 'object') {
  (globalThis as { __supportChatCalls?: unknown }).__supportChatCalls = supportChat.calls;
}
