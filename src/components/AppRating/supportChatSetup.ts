import { supportChat } from '../../platform/supportChat';

/** Space the support chat's launcher leaves below it, clear of the tab bar. */
export const SUPPORT_CHAT_BOTTOM_PADDING = 76;

/** Called once at start, before any screen is drawn. */
export function prepareSupportChat(): void {
  supportChat.setBottomPadding(SUPPORT_CHAT_BOTTOM_PADDING);
}
