/*
 * Serves the web build from disk with compression, entity tags and cache lifetimes. serveStatic
 * maps a URL path to a file under the root, then falls back to an index.html; fileReply turns each
 * candidate into a 304, plain or compressed reply, or null to try the next. File contents and
 * their compressed forms sit in one map shared by the whole process, so a repeated request for an
 * unchanged file costs little more than a stat.
 */
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { HASHED_FILE_NAME } from '../src/config/webShell';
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
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
  '.xml': 'application/xml; charset=utf-8',
};

export function contentTypeFor(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Types worth compressing; images, fonts in WOFF, media and archives are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm|xml)|image\/svg\+xml|font\/(ttf|otf))/;

type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none when neither is taken. */
export function chooseEncoding(accept: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    // An empty or missing header splits into one empty part, which leaves the map empty and the
    // result null.
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    // No q means full weight; an unreadable one counts as 0, a refusal.
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  // A coding's own entry beats the wildcard: "*;q=0, gzip" gives gzip 1 and br 0.
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const taken = (['br', 'gzip'] as const).filter((name) => weightOf(name) > 0);
  if (taken.length === 0) return null;
  // The strict comparison leaves a tie with br, which is listed first; "br;q=0.5, gzip;q=0.8"
  // gives gzip.
  return taken.reduce((best, name) => (weightOf(name) > weightOf(best) ? name : best));
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

type StaticFile = {
  bytes: Buffer;
  etag: string;
  /**
   * Holds promises, not buffers, so requests arriving during a compression share it.
   */
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
};

// A host compresses a file once, not on every request: kept per path, size and change time.
const loaded = new Map<string, StaticFile>();
/**
 * Counts files, not bytes.
 */
const LOADED_LIMIT = 256;

async function loadFile(path: string): Promise<StaticFile | null> {
  let info;
  try {
    info = await stat(path);
  } catch {
    return null;
  }
  // Folders give null like missing files, which sends serveStatic on to the folder's index.html.
  if (!info.isFile()) return null;
  // A rebuilt file changes size or time and so gets a new key; its old entry stays until evicted.
  const key = `${path}\0${info.size}\0${info.mtimeMs}`;
  const known = loaded.get(key);
  if (known) return known;
  const bytes = await readFile(path);
  // The tag is weak because the plain and compressed forms share it although their bytes differ.
  const file: StaticFile = {
    bytes,
    etag: `W/"${createHash('sha1').update(bytes).digest('hex').slice(0, 20)}"`,
    encoded: {},
  };
  // A Map iterates in insertion order, so the entry loaded first goes; being used again does not
  // renew it.
  if (loaded.size >= LOADED_LIMIT) loaded.delete(loaded.keys().next().value!);
  loaded.set(key, file);
  return file;
}

function encode(file: StaticFile, encoding: Encoding): Promise<Buffer> {
  file.encoded[encoding] ??=
    encoding === 'br'
      ? brotli(file.bytes, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 6,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: file.bytes.length,
          },
        })
      : gzipped(file.bytes);
  return file.encoded[encoding]!;
}

/**
 * As a real host would cache: a file whose name carries its content's hash never changes;
 * every other file (the page, the service worker) is asked for again and revalidated.
 */
export function cacheControlFor(path: string): string {
  return HASHED_FILE_NAME.test(basename(path)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const matchesTag = (header: string | string[] | undefined, etag: string): boolean => {
  // Weak comparison: the W/ mark is dropped on both sides, so "abc" matches W/"abc".
  const bare = etag.replace(/^W\//, '');
  return String(header ?? '')
    .split(',')
    .some((tag) => tag.trim() === '*' || tag.trim().replace(/^W\//, '') === bare);
};

async function fileReply(path: string, headers: IncomingHttpHeaders): Promise<Reply | null> {
  const file = await loadFile(path);
  if (!file) return null;
  const contentType = contentTypeFor(path);
  const compressible = COMPRESSIBLE.test(contentType);
  const replyHeaders: Record<string, string> = { 'Cache-Control': cacheControlFor(path), ETag: file.etag };
  // Set even on plain and 304 replies, since another client may get other bytes from the same URL.
  if (compressible) replyHeaders.Vary = 'Accept-Encoding';
  // Checked before encoding, so a revalidation never waits for compression.
  if (matchesTag(headers['if-none-match'], file.etag)) return { status: 304, headers: replyHeaders };
  const encoding = compressible ? chooseEncoding(headers['accept-encoding'] as string | undefined) : null;
  if (!encoding) return { status: 200, bytes: file.bytes, contentType, headers: replyHeaders };
  const bytes = await encode(file, encoding);
  return { status: 200, bytes, contentType, headers: { ...replyHeaders, 'Content-Encoding': encoding } };
}

/**
 * A file of the web build, or its index.html for paths the single-page app routes itself
 * (paths whose last segment has no file extension). Paths that climb out of the folder are refused.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  headers: IncomingHttpHeaders = {},
): Promise<Reply> {
  const base = resolve(root);
  let decoded: string;
  try {
    // Decoding must precede the folder check, or an encoded ".." would be judged as a plain name.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { status: 400, text: 'Bad path' };
  }
  // join keeps the path's leading slash from making it absolute; resolve alone would drop the
  // base.
  const target = resolve(join(base, decoded));
  // The separator matters: with base "/srv/web", a bare prefix test would let "/srv/web-old" pass.
  if (target !== base && !target.startsWith(base + sep)) return { status: 403, text: 'Forbidden' };
  const direct = await fileReply(target, headers);
  if (direct) return direct;
  const indexInFolder = await fileReply(join(target, 'index.html'), headers);
  if (indexInFolder) return indexInFolder;
  const last = decoded.split('/').pop() ?? '';
  // A missing "main.js" gets a 404, not the page with status 200, while "/guide/12" goes on to the
  // root's index.html.
  if (extname(last) !== '') return { status: 404, text: 'Not found' };
  return (await fileReply(join(base, 'index.html'), headers)) ?? { status: 404, text: 'Not found' };
}
