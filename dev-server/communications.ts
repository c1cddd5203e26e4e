import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import type { TokenStore } from './auth';
import { DEMO_FILES } from './files';

export const COMMUNICATIONS_PATH = '/communications';

/** Fax numbers whose fax goes wrong, each its own way; any other is delivered. */
export const FAX_FIXTURE_NUMBERS = {
  notDelivered: '+61255550101',
  errorReply: '+61255550102',
  closeWithoutReply: '+61255550103',
} as const;

export const FAX_STATUSES = ['Fetching document', 'Dialling fax machine'];

/** One request the socket read, and the user it was sent for. */
export type ReceivedFax = { userEmail: string; frame: unknown; to?: unknown; pdf?: unknown };

const FILE_PATHS = [/^\/api\/v2\/files\/([^/]+)$/, /^\/files\/([^/]+)$/];

/** The demo file an address names once decoded, or nothing. */
function namedFile(pdf: unknown): string | undefined {
  if (typeof pdf !== 'string') return undefined;
  try {
    const path = new URL(decodeURI(pdf)).pathname;
    for (const pattern of FILE_PATHS) {
      const name = pattern.exec(path)?.[1];
      if (name && name in DEMO_FILES) return name;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

// Each reply travels as the text of the envelope's `message`, as the real socket sends it.
const reply = (socket: WebSocket, body: Record<string, unknown>) =>
  socket.send(JSON.stringify({ message: JSON.stringify(body), timestamp: Date.now() }));

/**
 * The communications socket: it refuses a connection without a valid access token, reads the
 * one fax request and answers with its progress and the outcome.
 */
export function communicationsSocket(tokens: TokenStore) {
  const server = new WebSocketServer({ noServer: true });
  const faxes: ReceivedFax[] = [];
  /** Milliseconds between the socket's replies; tests may slow them to watch a fax in progress. */
  const timing = { replyGapMs: 150 };

  function answer(socket: WebSocket, userEmail: string, data: unknown) {
    let frame: unknown;
    try {
      frame = JSON.parse(String(data));
    } catch {
      frame = String(data);
    }
    const request = (frame ?? {}) as { action?: unknown; to?: unknown; pdf?: unknown };
    faxes.push({ userEmail, frame, to: request.to, pdf: request.pdf });
    if (request.action !== 'sendFax' || typeof request.to !== 'string' || !namedFile(request.pdf)) {
      reply(socket, { type: 'error', message: 'The request names no fax number or no known document' });
      return;
    }
    if (request.to === FAX_FIXTURE_NUMBERS.closeWithoutReply) {
      socket.close(1011, 'Fax service unavailable');
      return;
    }
    if (request.to === FAX_FIXTURE_NUMBERS.errorReply) {
      reply(socket, { type: 'error', message: 'The fax service refused the number' });
      return;
    }
    const outcome = request.to === FAX_FIXTURE_NUMBERS.notDelivered ? 'busy' : 'delivered';
    const steps = [
      ...FAX_STATUSES.map((status) => ({ type: 'status', status })),
      { type: 'complete', status: outcome },
    ];
    steps.forEach((step, index) =>
      setTimeout(
        () => {
          if (socket.readyState === socket.OPEN) reply(socket, step);
        },
        timing.replyGapMs * (index + 1),
      ),
    );
  }

  server.on('connection', (socket: WebSocket, _request: IncomingMessage, userEmail: string) => {
    // One request per connection: later frames are not read.
    socket.once('message', (data) => answer(socket, userEmail, data));
  });

  return {
    faxes,
    timing,
    /** Takes an upgrade request for the socket's path; gives false for any other path. */
    upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
      const url = new URL(request.url ?? '/', 'http://stand-in');
      if (url.pathname !== COMMUNICATIONS_PATH) return false;
      const user = tokens.userFor(url.searchParams.get('authorization') ?? undefined);
      if (!user) {
        socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return true;
      }
      server.handleUpgrade(request, socket, head, (ws) => server.emit('connection', ws, request, user.email));
      return true;
    },
    close(): void {
      for (const client of server.clients) client.terminate();
      server.close();
    },
  };
}

export type CommunicationsSocket = ReturnType<typeof communicationsSocket>;
