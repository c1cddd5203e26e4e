/*
 * Filters server HTML through an xss filter built from an allowlist of elements and attributes.
 * Each call gets its own filter. Its tag hook first decides whether a frame may stay, and its
 * attribute hook then checks the addresses in href, src and data-mobile-href, leaving the other
 * attributes to the library. Addresses are decoded and trimmed before they are compared, so an
 * encoded scheme is judged by what it decodes to.
 */
import { FilterXSS, friendlyAttrValue, safeAttrValue, type IWhiteList } from 'xss';

/** Hosts whose video players an article body may embed. */
export const VIDEO_HOSTS = [
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'youtube-nocookie.com',
  'player.vimeo.com',
];

const COMMON = ['style', 'class', 'id', 'title', 'dir', 'lang'];
const CELL = [...COMMON, 'colspan', 'rowspan', 'align', 'valign', 'width', 'height', 'scope'];

/**
 * The names given in one call share a single attribute array, so changing it for one element would
 * change it for all of them.
 */
const tags = (names: string[], attributes: string[] = COMMON): IWhiteList =>
  Object.fromEntries(names.map((name) => [name, attributes]));

const ALLOWED: IWhiteList = {
  ...tags([
    'p',
    'br',
    'hr',
    'div',
    'span',
    'strong',
    'b',
    'em',
    'i',
    'u',
    's',
    'strike',
    'del',
    'ins',
    'mark',
    'small',
    'sub',
    'sup',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'ul',
    'ol',
    'li',
    'dl',
    'dt',
    'dd',
    'blockquote',
    'pre',
    'code',
    'abbr',
    'cite',
    'figcaption',
    'caption',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'section',
    'header',
    'footer',
    'article',
    'aside',
    'details',
    'summary',
    'center',
    'font',
    'big',
    'tt',
  ]),
  figure: COMMON,
  table: [...COMMON, 'border', 'cellpadding', 'cellspacing', 'width', 'align'],
  colgroup: [...COMMON, 'span', 'width'],
  col: [...COMMON, 'span', 'width'],
  td: CELL,
  th: CELL,
  a: [...COMMON, 'href', 'data-mobile-href', 'name'],
  img: [...COMMON, 'src', 'alt', 'width', 'height'],
  iframe: [...COMMON, 'src', 'width', 'height', 'allowfullscreen', 'frameborder', 'allow'],
};

// Bodies of these are dropped with the tag, not shown as text.
const DROPPED_WITH_BODY = [
  'script',
  'style',
  'noscript',
  'template',
  'object',
  'embed',
  'svg',
  'math',
  'textarea',
  'select',
];

const LINK_SCHEMES = ['http://', 'https://', 'mailto:', 'tel:', 'telprompt:', 'sms:'];
const IN_APP_LINK = 'telvane://';

const isRelative = (value: string): boolean =>
  value.startsWith('#') || value.startsWith('/') || value.startsWith('./') || value.startsWith('../');

const startsWithAny = (value: string, prefixes: readonly string[]): boolean => {
  const lower = value.toLowerCase();
  return prefixes.some((prefix) => lower.startsWith(prefix));
};

/** An https address on one of the video hosts. */
export function isAllowedFrameSource(src: string): boolean {
  // URL throws on a relative address, which therefore counts as not allowed. The whole host name
  // is compared, so "player.vimeo.com.x.org" does not pass.
  try {
    const url = new URL(src);
    return url.protocol === 'https:' && VIDEO_HOSTS.includes(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * The leading whitespace keeps "data-src" from being read as "src". The three groups hold a
 * double-quoted, a single-quoted and an unquoted value.
 */
const SRC_ATTRIBUTE = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

function frameSourceOf(tagHtml: string): string {
  const found = SRC_ATTRIBUTE.exec(tagHtml);
  if (!found) return '';
  return friendlyAttrValue(found[1] ?? found[2] ?? found[3] ?? '').trim();
}

/**
 * Returns the text to write between double quotes, which is why quotes in an accepted address
 * become "&quot;". An empty result leaves the attribute without a value.
 */
function attributeValue(tag: string, name: string, raw: string): string {
  const value = friendlyAttrValue(raw).trim();
  if (name === 'href') {
    if (isRelative(value) || startsWithAny(value, LINK_SCHEMES)) return value.replace(/"/g, '&quot;');
    return '';
  }
  if (name === 'data-mobile-href') {
    return startsWithAny(value, [IN_APP_LINK]) ? value.replace(/"/g, '&quot;') : '';
  }
  if (name === 'src') {
    if (tag === 'iframe') return isAllowedFrameSource(value) ? value.replace(/"/g, '&quot;') : '';
    if (isRelative(value) || startsWithAny(value, ['http://', 'https://']))
      return value.replace(/"/g, '&quot;');
    return '';
  }
  return raw;
}

/**
 * The frame count lives in this closure, so a filter reused for another body could start with a
 * count left by an unclosed frame and drop the wrong closing tag.
 */
function createFilter(): FilterXSS {
  // Open frames that were dropped, so that their closing tags go too.
  let droppedFrames = 0;
  return new FilterXSS({
    whiteList: ALLOWED,
    stripIgnoreTag: true,
    stripIgnoreTagBody: DROPPED_WITH_BODY,
    allowCommentTag: false,
    // Returning a string replaces the tag, while undefined leaves it to the library's usual
    // allowlist handling. For a refused frame followed by its closing tag the count goes 0, 1, 0
    // and both tags vanish; a closing tag met at 0 is left to the library.
    onTag(tag, html, options) {
      if (tag !== 'iframe') return undefined;
      if (options.isClosing) {
        if (droppedFrames > 0) {
          droppedFrames -= 1;
          return '';
        }
        return undefined;
      }
      if (!isAllowedFrameSource(frameSourceOf(html))) {
        droppedFrames += 1;
        return '';
      }
      return undefined;
    },
    // Replaces the library's own check for the three address attributes, so their rules are those
    // of attributeValue alone.
    safeAttrValue(tag, name, value, cssFilter) {
      if (name === 'href' || name === 'src' || name === 'data-mobile-href') {
        return attributeValue(tag, name, value);
      }
      return safeAttrValue(tag, name, value, cssFilter);
    },
  });
}

/**
 * Server HTML made safe to show: only the listed elements and attributes, no scripts, no event
 * handlers, no script or data addresses, frames only from the video hosts.
 */
export function sanitizeHtml(html: string): string {
  if (!html) return '';
  return createFilter().process(html);
}
