/** The app's own glyphs: name to character (Private Use Area). */
export const IconGlyphMap: Record<string, string> = {
  back: '\uF101',
  'bookmark-filled': '\uF102',
  'bookmark-minus': '\uF103',
  bookmark: '\uF104',
  'bookmarks-empty': '\uF105',
  calendar: '\uF106',
  directory: '\uF107',
  document: '\uF108',
  'ellipsis-h-regular': '\uF109',
  'folder-add': '\uF10A',
  'folder-remove': '\uF10B',
  'mobile-alt': '\uF10C',
  pager: '\uF10D',
  playlists: '\uF10E',
  profile: '\uF10F',
  quorrel: '\uF110',
  updates: '\uF111',
};

/**
 * Icon asks this first, so that an own glyph goes ahead of an outside icon of the same name, such
 * as "calendar". Only the map's own keys count: a name like "toString", which objects inherit,
 * gives false.
 */
export function isOwnGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(IconGlyphMap, name);
}
