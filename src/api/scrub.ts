import { isRecord } from '../lib/answerShapes';

/**
 * Makes a value safe to hand to error reporting or analytics: secrets are masked,
 * HTTP error objects (which hold request headers, the bearer token among them) are
 * reduced to their method, path without query, and status.
 */

const SECRET_KEY = /(token|password|passwd|secret|authori[sz]ation|cookie|bearer|credential)/i;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/gi;
const REDACTED = '[redacted]';
const MAX_DEPTH = 6;
// A signed web token (header.payload.signature), wherever it stands in a text.
const WEB_TOKEN = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
// An address or path (a word holding a "/", absolute or not) followed by its query or fragment.
const ADDRESS_QUERY = /([^\s"'<>?#]*\/[^\s"'<>?#]*)[?#][^\s"'<>]*/g;
// Fields of a report that hold a query, a fragment or cookies in their own right.
const QUERY_KEY = /(^|[._])(query|query_string|fragment|search|hash|cookies)$/i;
// Reports and events of the outside services nest deeper than the extras of one report.
const OUTGOING_MAX_DEPTH = 12;

export type HttpFailureSummary = { method: string; path: string; status?: number };

/** The path of an address without its query or fragment. */
export function pathWithoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** An HTTP client's error or response: it carries a request config or a request. */
export function isHttpExchange(value: unknown): boolean {
  if (!isRecord(value)) return false;
  if ((value as { isAxiosError?: unknown }).isAxiosError === true) return true;
  return isRecord(value.config) && ('request' in value || 'response' in value || 'headers' in value);
}

export function summariseHttpExchange(value: Record<string, unknown>): HttpFailureSummary {
  const config = isRecord(value.config) ? value.config : {};
  const response = isRecord(value.response) ? value.response : value;
  const method = typeof config.method === 'string' ? config.method.toUpperCase() : 'GET';
  const base = typeof config.baseURL === 'string' ? config.baseURL : '';
  const url = typeof config.url === 'string' ? config.url : '';
  const status = typeof response.status === 'number' ? response.status : undefined;
  return { method, path: pathWithoutQuery(/^[a-z]+:\/\//i.test(url) ? url : base + url), status };
}

/**
 * Every address or path in the text without its query and fragment: they may carry a token,
 * a signature or personal data, and never go to error reporting or analytics.
 */
export function addressesWithoutQuery(text: string): string {
  return text.replace(ADDRESS_QUERY, '$1');
}

export function scrubText(text: string): string {
  return addressesWithoutQuery(text.replace(BEARER, `Bearer ${REDACTED}`));
}

export function scrubValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  // Lists are scrubbed entry by entry, records key by key.
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  if (isHttpExchange(value)) return summariseHttpExchange(value as Record<string, unknown>);
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  if (value instanceof Error) {
    return { name: value.name, message: scrubText(value.message) };
  }
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : scrubValue(inner, depth + 1, seen);
  }
  return out;
}

/** A text with its bearer and signed tokens masked and the queries and fragments of its addresses cut. */
export function scrubOutgoingText(text: string): string {
  return scrubText(text).replace(WEB_TOKEN, REDACTED);
}

/**
 * What an outside service's SDK is about to send (an error report, a breadcrumb, an analytics
 * event), made safe as a whole: secrets masked by their key, tokens in any text masked, and
 * no address keeps its query or fragment. The shape stays as the SDK built it.
 */
export function scrubOutgoing<T>(value: T): T {
  return scrubOutgoingValue(value, 0, new WeakSet<object>()) as T;
}

function scrubOutgoingValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubOutgoingText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= OUTGOING_MAX_DEPTH) return '[nested]';
  if (isHttpExchange(value)) return summariseHttpExchange(value as Record<string, unknown>);
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubOutgoingValue(item, depth + 1, seen));
  if (value instanceof Error) return { name: value.name, message: scrubOutgoingText(value.message) };
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (QUERY_KEY.test(key)) continue;
    out[key] = SECRET_KEY.test(key) ? REDACTED : scrubOutgoingValue(inner, depth + 1, seen);
  }
  return out;
}

export function scrubRecord(record: Record<string, unknown>): Record<string, unknown> {
  return scrubValue(record) as Record<string, unknown>;
}
