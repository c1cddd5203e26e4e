import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import type { Reply } from './http';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.csv': 'text/csv; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
  '.xml': 'application/xml; charset=utf-8',
};

export function contentTypeFor(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

async function fileReply(path: string): Promise<Reply | null> {
  try {
    const info = await stat(path);
    if (!info.isFile()) return null;
    const bytes = await readFile(path);
    // Hashed bundles may be cached; the page itself must not be, so a new build shows at once.
    const cache = path.endsWith('.html') ? 'no-cache' : 'public, max-age=0';
    return { status: 200, bytes, contentType: contentTypeFor(path), headers: { 'Cache-Control': cache } };
  } catch {
    return null;
  }
}

/**
 * A file of the web build, or its index.html for paths the single-page app routes itself
 * (paths whose last segment has no file extension). Paths that climb out of the folder are refused.
 */
export async function serveStatic(root: string, urlPath: string): Promise<Reply> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { status: 400, text: 'Bad path' };
  }
  const target = resolve(join(base, decoded));
  if (target !== base && !target.startsWith(base + sep)) return { status: 403, text: 'Forbidden' };
  const direct = await fileReply(target);
  if (direct) return direct;
  const indexInFolder = await fileReply(join(target, 'index.html'));
  if (indexInFolder) return indexInFolder;
  const last = decoded.split('/').pop() ?? '';
  if (extname(last) !== '') return { status: 404, text: 'Not found' };
  return (await fileReply(join(base, 'index.html'))) ?? { status: 404, text: 'Not found' };
}
