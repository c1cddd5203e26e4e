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

// An absolute address with a query or a fragment, anywhere in a text.
const ADDRESS_WITH_QUERY = /\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*[?#][^\s"'<>]*/gi;

/**
 * Every absolute address in the text without its query and fragment: they may carry a token,
 * a signature or personal data, and never go to error reporting or analytics.
 */
export function addressesWithoutQuery(text: string): string {
  return text.replace(ADDRESS_WITH_QUERY, pathWithoutQuery);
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

export function scrubRecord(record: Record<string, unknown>): Record<string, unknown> {
  return scrubValue(record) as Record<string, unknown>;
}
