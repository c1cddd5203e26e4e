import { FULL_SCREEN_CORNER } from './fullScreenCorner';
import { lastUpdatedText } from './lastUpdatedText';
import { sanitizeHtml } from './sanitizeHtml';

export const DEFAULT_BOTTOM_HEIGHT = 200;
export { LAST_UPDATED } from './lastUpdatedText';

// Base typography, lists, tables and forms, then the page's own rules.
export const PAGE_BOILERPLATE = `
html{-webkit-text-size-adjust:100%;text-size-adjust:100%}
body{margin:0;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;font-size:16px;line-height:1.5;color:#333;background:transparent}
h1,h2,h3,h4,h5,h6{margin:0 0 .5em;line-height:1.25;color:#112e7f}
h1{font-size:1.75em}h2{font-size:1.4em}h3{font-size:1.2em}h4,h5,h6{font-size:1em}
p,ul,ol,dl,table,blockquote,pre{margin:0 0 1em}
ul,ol{padding-left:1.5em}li{margin-bottom:.25em}
a{color:#FF0D65}
blockquote{margin-left:0;padding-left:1em;border-left:3px solid #DBDBDB;color:#555}
pre,code{font-family:Menlo,Consolas,monospace;font-size:.9em}
pre{overflow:auto;padding:.75em;background:#f5f5f5}
table{border-collapse:collapse;width:100%}
th,td{padding:6px 8px;border:1px solid #DBDBDB;text-align:left;vertical-align:top}
th{background:#f5f5f5}
.row{display:flex;flex-wrap:wrap}.col{flex:1 1 0}
input,select,textarea,button{font:inherit}
.dateUpdated{margin-top:2em;padding-top:.5em;border-top:1px solid #DBDBDB;color:#999;font-size:.8em}
`;

// The body's padding; the text column is centred and kept to a readable measure on wide windows.
const CONTENT_TOP = 20;
const CONTENT_SIDE = 15;
const READABLE_WIDTH = 720;
// Room the full-screen button takes at the top right, with a little air, so that no text runs under it.
const CORNER_GAP = 6;
const cornerWidth = FULL_SCREEN_CORNER.inset + FULL_SCREEN_CORNER.size - CONTENT_SIDE + CORNER_GAP;
const cornerHeight = FULL_SCREEN_CORNER.inset + FULL_SCREEN_CORNER.size - CONTENT_TOP + CORNER_GAP;

/** The empty float that holds the full-screen button's corner at the start of the body. */
export const CORNER_SPACE = '<div class="fullScreenCorner" aria-hidden="true"></div>';

export type PageTemplateOptions = { dateUpdated?: number; bottomHeight?: number };

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The full page for a body: the sanitised body, the update line and the spacer. */
export function pageTemplate(body: string | null | undefined, options: PageTemplateOptions = {}): string {
  const bottom = options.bottomHeight ? options.bottomHeight : DEFAULT_BOTTOM_HEIGHT;
  const updated = options.dateUpdated
    ? `<div class="dateUpdated">${escapeText(lastUpdatedText(options.dateUpdated))}</div>`
    : '';
  return [
    '<!DOCTYPE html>',
    '<html><head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<style>${PAGE_BOILERPLATE}`,
    `.bottom{min-height:${bottom}px}`,
    `.content{padding:${CONTENT_TOP}px ${CONTENT_SIDE}px 0 ${CONTENT_SIDE}px;max-width:${READABLE_WIDTH}px;margin:0 auto}`,
    `.fullScreenCorner{float:right;width:${cornerWidth}px;height:${cornerHeight}px}`,
    'img{width:100% !important;height:auto !important}',
    'figure,iframe{margin:0;width:100%;height:auto}',
    '*{overflow-wrap:break-word;word-wrap:break-word}',
    '</style>',
    '</head><body>',
    `<div class="content">${CORNER_SPACE}${sanitizeHtml(body ?? '')}</div>`,
    updated,
    '<div class="bottom"></div>',
    '<script></script>',
    '</body></html>',
  ].join('\n');
}
