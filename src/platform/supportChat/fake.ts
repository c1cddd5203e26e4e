/*
 * Tests get the recording class itself, with an empty log each time.
 */
import { RecordingSupportChat } from './recording';

export type FakeSupportChat = RecordingSupportChat;

export function createFakeSupportChat(): FakeSupportChat {
  return new RecordingSupportChat();
}
