const FIRST_HREF = /href="([^"]+)"/;

/** The text of the first href attribute (data-mobile-href counts too), or the empty text. */
export function extractURL(html: string): string {
  const found = FIRST_HREF.exec(html);
  return found ? found[1].split('&amp;').join('&') : '';
}
