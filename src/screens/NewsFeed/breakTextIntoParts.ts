import { extractEmails } from '../../containers/extractEmails';

/** Texts longer than this show cut until the card is opened. */
export const TEXT_PREVIEW_LENGTH = 140;
export const LINE_BREAK = '\n';

export type TextPartType = 'text' | 'link' | 'email';

/** One word of an announcement's text as written, or a line break (a "text" part of value "\n"). */
export type TextPart = { value: string; type: TextPartType; email?: string; key: string };

const WEB_ADDRESS = /https?:\/\/./i;
const WEB_ADDRESS_START = /https?:\/\//i;
// What ends a sentence or closes a bracket or quote around an address rather than belonging to it.
const TRAILING = /[.,;:!?)\]}>"'”’»]+$/u;

let lastKey = 0;
const nextKey = () => `part-${(lastKey += 1)}`;

/** The word as a part: a web address, an e-mail address or a plain word. */
export function transformPartsIntoTypes(word: string): TextPart {
  if (WEB_ADDRESS.test(word)) return { value: word, type: 'link', key: nextKey() };
  const email = extractEmails(word)?.[0];
  if (email !== undefined) return { value: word, type: 'email', email, key: nextKey() };
  return { value: word, type: 'text', key: nextKey() };
}

/**
 * The http or https address that a link word holds: from its scheme on, without what
 * ends a sentence or closes a bracket or quote after it. Whatever stands before the
 * scheme (another scheme such as "javascript:") is never part of what is opened.
 */
export function linkAddress(word: string): string {
  const start = WEB_ADDRESS_START.exec(word);
  if (!start) return word;
  return word.slice(start.index).replace(TRAILING, '');
}

/** Characters as the reader counts them: an emoji is one, not two halves. */
const characters = (text: string): string[] => Array.from(text);

export const isLongText = (text: string): boolean => characters(text).length > TEXT_PREVIEW_LENGTH;

/**
 * The text's words and line breaks: its first 140 characters unless `open` (the cut comes
 * before tags are removed), "&nbsp;" read as a space, tags removed.
 */
export function breakTextIntoParts(text: string, open: boolean): TextPart[] {
  const shown = open ? text : characters(text).slice(0, TEXT_PREVIEW_LENGTH).join('');
  const plain = shown.replace(/&nbsp;/gi, ' ').replace(/<[^>]+>/g, '');
  const parts: TextPart[] = [];
  plain.split(LINE_BREAK).forEach((line, index) => {
    if (index > 0) parts.push({ value: LINE_BREAK, type: 'text', key: nextKey() });
    for (const word of line.split(/\s/)) {
      if (word !== '') parts.push(transformPartsIntoTypes(word));
    }
  });
  return parts;
}
