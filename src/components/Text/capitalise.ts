/** The text with its first character upper-cased; nothing for an empty or missing text. */
export function capitalise(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
