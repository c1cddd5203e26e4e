/** A message that the page script posts to the app. */
export type WebViewMessage =
  | { type: 'INTERNAL'; url: string; name: string }
  | { type: 'LINK'; url: string; name: string }
  | { type: 'CONTENT_HEIGHT_MESSAGE'; contentHeight: number }
  | { type: 'SCROLL'; hideHeader: boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The message, when the data is JSON of a known type from the page's own channel; else nothing. */
export function parseWebViewMessage(data: string | null | undefined, channel: string): WebViewMessage | null {
  if (!data) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const record = parsed as Record<string, unknown>;
  if (record.channel !== channel) return null;
  switch (record.type) {
    case 'INTERNAL':
    case 'LINK':
      return { type: record.type, url: text(record.url), name: text(record.name) };
    case 'CONTENT_HEIGHT_MESSAGE':
      return { type: 'CONTENT_HEIGHT_MESSAGE', contentHeight: Number(record.contentHeight) || 0 };
    case 'SCROLL':
      return { type: 'SCROLL', hideHeader: record.hideHeader === true };
    default:
      return null;
  }
}
