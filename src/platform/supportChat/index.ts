import { RecordingSupportChat } from './recording';

export type { SupportChat, SupportChatUser } from './types';
export { RecordingSupportChat, type SupportChatCall } from './recording';

export const supportChat = new RecordingSupportChat();
