import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RecordedRequest } from './types';

/** An answer a handler gives; the server writes it. */
export interface Reply {
  status: number;
  /** A value sent as JSON with its keys in snake case, unless `raw` is set. */
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /** Set-Cookie lines. */
  cookies?: string[];
  /** Send `json` with its keys as they are. */
  raw?: boolean;
}

export interface RequestContext {
  method: string;
  /** The path below the route prefix, e.g. "/profile/accounts". */
  path: string;
  /** Percent-decoded path segments of `path`. */
  segments: string[];
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: unknown;
  cookies: Record<string, string>;
  record: RecordedRequest;
}

export type Handler = (ctx: RequestContext, params: string[]) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: string[];
  handler: Handler;
}

/** Routes written as "GET /profile/:id/disciplines"; ":x" matches one segment. */
export class Router {
  private routes: Route[] = [];

  add(spec: string, handler: Handler): this {
    const [method, path] = spec.split(' ');
    this.routes.push({ method, pattern: splitPath(path).map((s) => s), handler });
    return this;
  }

  /** Matched handler with its parameters; `methodMismatch` when the path exists under another method. */
  match(
    method: string,
    segments: string[],
  ): { handler: Handler; params: string[] } | 'methodMismatch' | null {
    let mismatch = false;
    for (const route of this.routes) {
      const params = matchPattern(route.pattern, segments);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      mismatch = true;
    }
    return mismatch ? 'methodMismatch' : null;
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchPattern(pattern: string[], segments: string[]): string[] | null {
  if (pattern.length !== segments.length) return null;
  const params: string[] = [];
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':')) params.push(segments[i]);
    else if (pattern[i] !== segments[i]) return null;
  }
  return params;
}

/** Decoded segments, or null when a segment is not valid percent-encoding. */
export function decodeSegments(path: string): string[] | null {
  try {
    return splitPath(path).map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    const value = part.slice(eq + 1).trim();
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      cookies[name] = value;
    }
  }
  return cookies;
}

export async function readBody(
  req: IncomingMessage,
): Promise<{ text: string; value: unknown; bytes: Buffer }> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const bytes = Buffer.concat(chunks);
  const text = bytes.toString('utf8');
  if (text === '') return { text, value: undefined, bytes };
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('application/x-www-form-urlencoded')) {
    return { text, value: Object.fromEntries(new URLSearchParams(text)), bytes };
  }
  try {
    return { text, value: JSON.parse(text) as unknown, bytes };
  } catch {
    return { text, value: text, bytes };
  }
}

export function toSnakeKey(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

/** A copy with every key, at every depth, in snake case, as the real server writes them. */
export function toSnake(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toSnake);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [toSnakeKey(k), toSnake(v)]));
  }
  return value;
}

/** Placeholder in fixture texts for the server's own address, filled in per request. */
export const ORIGIN_PLACEHOLDER = '{{origin}}';

/** A copy with the origin placeholder replaced in every text, so links work from any host name. */
export function fillOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.includes(ORIGIN_PLACEHOLDER) ? value.split(ORIGIN_PLACEHOLDER).join(origin) : value;
  }
  if (Array.isArray(value)) return value.map((v) => fillOrigin(v, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillOrigin(v, origin)]));
  }
  return value;
}

export function json(status: number, value: unknown): Reply {
  return { status, json: value };
}

export function ok(value: unknown): Reply {
  return { status: 200, json: value };
}

export function message(status: number, text: string): Reply {
  return { status, json: { message: text } };
}

export function notFound(what: string): Reply {
  return message(404, `${what} not found`);
}

export function badRequest(text: string): Reply {
  return message(400, text);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The body as a record; anything else reads as an empty one. */
export function bodyRecord(ctx: RequestContext): Record<string, unknown> {
  return isRecord(ctx.body) ? ctx.body : {};
}

export function writeReply(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string | string[]> = { 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.cookies?.length) headers['Set-Cookie'] = reply.cookies;
  let payload: Buffer | string = '';
  if (reply.bytes) {
    payload = reply.bytes;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.json !== undefined) {
    payload = JSON.stringify(reply.raw ? reply.json : toSnake(reply.json));
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  // A "not modified" answer has no body, and no length of its own.
  if (reply.status !== 304) headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(payload);
}
