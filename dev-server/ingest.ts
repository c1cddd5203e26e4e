import type { Reply } from './http';

/**
 * Local stand-ins for the two outside services' ingest endpoints: what the error-reporting
 * SDK and the analytics SDK send arrives here and is kept as it came, for tests to read.
 *
 * Error reports: a build whose ERROR_REPORTING_DSN is "KEY@/error-reports/1" (resolved against
 * the page's origin) sends its envelopes to POST /error-reports/api/1/envelope/.
 * Analytics: a build whose AMPLITUDE_SERVER_URL is "/analytics/batch" posts its batches there.
 */
export const INGEST_PREFIXES = { errorReports: '/error-reports', analytics: '/analytics' } as const;

export const ANALYTICS_BATCH_PATH = `${INGEST_PREFIXES.analytics}/batch`;
const ENVELOPE_PATH = new RegExp(`^${INGEST_PREFIXES.errorReports}/api/([^/]+)/envelope/?$`);

type Json = Record<string, unknown>;

export interface IngestedBody {
  path: string;
  query: Record<string, string>;
  contentType: string;
  /** The body exactly as it arrived. */
  raw: string;
  at: number;
}

export interface EnvelopeItem {
  header: Json;
  /** Parsed JSON when the item holds JSON, else its text. */
  payload: unknown;
}

export interface ReceivedEnvelope extends IngestedBody {
  project: string;
  header: Json;
  items: EnvelopeItem[];
}

export interface ReceivedBatch extends IngestedBody {
  body: Json;
  events: Json[];
}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * An envelope: a header line, then for each item a header line and its payload, which runs
 * for the item's `length` in bytes when one is given and to the end of the line otherwise.
 */
export function parseEnvelope(raw: Buffer): { header: Json; items: EnvelopeItem[] } {
  let at = 0;
  const line = (): string => {
    const end = raw.indexOf(0x0a, at);
    const text = raw.subarray(at, end === -1 ? raw.length : end).toString('utf8');
    at = end === -1 ? raw.length : end + 1;
    return text;
  };
  const first = parseJson(line());
  const header = isRecord(first) ? first : {};
  const items: EnvelopeItem[] = [];
  while (at < raw.length) {
    const itemHeader = parseJson(line());
    if (!isRecord(itemHeader)) continue;
    let payload: string;
    if (typeof itemHeader.length === 'number') {
      payload = raw.subarray(at, at + itemHeader.length).toString('utf8');
      at += itemHeader.length;
      if (raw[at] === 0x0a) at += 1;
    } else {
      payload = line();
    }
    items.push({ header: itemHeader, payload: parseJson(payload) });
  }
  return { header, items };
}

/** What the two ingest endpoints have received, oldest first. */
export class IngestLog {
  readonly envelopes: ReceivedEnvelope[] = [];
  readonly batches: ReceivedBatch[] = [];

  /** Every body that arrived at either endpoint, as it came. */
  rawBodies(): string[] {
    return [...this.envelopes, ...this.batches].sort((a, b) => a.at - b.at).map((entry) => entry.raw);
  }

  /** The error events of every envelope (sessions and client reports left out). */
  errorEvents(): Json[] {
    return this.envelopes.flatMap((envelope) =>
      envelope.items
        .filter((item) => item.header.type === 'event' && isRecord(item.payload))
        .map((item) => item.payload as Json),
    );
  }

  /** Every analytics event of every batch. */
  analyticsEvents(): Json[] {
    return this.batches.flatMap((batch) => batch.events);
  }

  /**
   * The answer for a request to one of the endpoints, or null when the path is not theirs.
   * Anything under their prefixes that is not an endpoint is answered 404 and kept nowhere.
   */
  receive(request: {
    method: string;
    path: string;
    query: Record<string, string>;
    contentType: string;
    raw: Buffer;
  }): Reply | null {
    const under = Object.values(INGEST_PREFIXES).some(
      (prefix) => request.path === prefix || request.path.startsWith(`${prefix}/`),
    );
    if (!under) return null;
    const base = {
      path: request.path,
      query: request.query,
      contentType: request.contentType,
      raw: request.raw.toString('utf8'),
      at: Date.now(),
    };
    const envelope = ENVELOPE_PATH.exec(request.path);
    if (envelope && request.method === 'POST') {
      this.envelopes.push({ ...base, project: envelope[1], ...parseEnvelope(request.raw) });
      return { status: 200, json: {}, raw: true };
    }
    if (request.path === ANALYTICS_BATCH_PATH && request.method === 'POST') {
      const parsed = parseJson(base.raw);
      const body = isRecord(parsed) ? parsed : {};
      const events = Array.isArray(body.events) ? body.events.filter(isRecord) : [];
      this.batches.push({ ...base, body, events });
      return {
        status: 200,
        json: {
          code: 200,
          events_ingested: events.length,
          payload_size_bytes: request.raw.length,
          server_upload_time: Date.now(),
        },
        raw: true,
      };
    }
    return { status: 404, json: { message: 'Not found' }, raw: true };
  }
}
