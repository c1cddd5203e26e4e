import { isRecord } from '../../../lib/answerShapes';
import type { EditorAction } from './editorPage';

/** What the app tells the editor page. */
export type EditorCommand = { action: 'setHTML'; html: string } | { action: EditorAction };

export const commandText = (command: EditorCommand): string => JSON.stringify(command);

/** The edited text of a "change" message from the page; anything else (not JSON, another action) is nothing. */
export function changedHtml(data: string): string | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || message.action !== 'change' || typeof message.html !== 'string') return undefined;
  return message.html;
}
