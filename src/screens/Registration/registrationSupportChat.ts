import { reportError } from '../../api/reportError';
import type { SupportChat } from '../../platform/supportChat';

/** Opens the support chat for someone who is not signed in, with the first message written. */
export function openRegistrationChat(supportChat: SupportChat, message: string): void {
  supportChat
    .registerUnidentifiedUser()
    .then(() => supportChat.showMessageComposer(message))
    .catch((error: unknown) => reportError(error, { context: 'registration support chat' }));
}
