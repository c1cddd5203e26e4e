import type { ErrorReporter } from '../api/reportError';
import type { SocketCloseInfo, SocketConnection, SocketService } from '../platform/socket/types';
import { CONNECTION_ERROR, CONNECTION_OPENED, DELIVERED, FAX_NUMBER_REQUIRED } from './faxTexts';
import { StateContainer } from './StateContainer';

/** A reply of the communications socket, read out of its envelope's `message`. */
export type FaxReply = { type?: unknown; status?: unknown; [field: string]: unknown };

export type FaxCallbacks = {
  onStatus: (status: string) => void;
  /** A reply of type "error", a failure, or a text. */
  onError: (reason: unknown) => void;
  onDelivered: (status: string) => void;
  onNotDelivered: (status: string) => void;
  onClose: () => void;
};

export type SendFaxRequest = FaxCallbacks & { number: string; pdfUrl: string };

export type FaxingState = {
  /** A send runs: from the moment its connection is opened until it ends. */
  sending: boolean;
  validationError: string;
};

export type FaxSenderDependencies = {
  socket: SocketService;
  getToken: () => Promise<string | undefined>;
  reporter: ErrorReporter;
  /** The `COMMUNICATIONS_SOCKET` setting. */
  socketSetting: string;
  /** The `ENVIRONMENT` setting: only "develop" may use a socket without TLS. */
  environment: string;
  /** A relative setting made absolute (against the web page's origin on the web). */
  absoluteAddress: (address: string) => string;
};

const WEB_PDF = /^https?:\/\/[^\s/?#]+/i;

/** Only an absolute http or https address is handed to the server to fetch. */
export const isSendablePdfUrl = (url: string): boolean => WEB_PDF.test(url.trim());

/**
 * The PDF address as one URI: the characters a URI may hold stay as they are, every other
 * becomes the escapes of its UTF-8 bytes, "%" included, which the server decodes once.
 * Throws on text that is no Unicode (a lone surrogate).
 */
export const encodePdfUrl = (url: string): string => encodeURI(url);

/** The socket's address with the token, refused unless it is TLS (plain ws: only in development). */
export function faxSocketAddress(
  deps: Pick<FaxSenderDependencies, 'socketSetting' | 'environment' | 'absoluteAddress'>,
  token: string,
): string {
  const address = new URL(deps.absoluteAddress(deps.socketSetting));
  if (address.protocol === 'https:') address.protocol = 'wss:';
  else if (address.protocol === 'http:') address.protocol = 'ws:';
  const allowed =
    address.protocol === 'wss:' || (address.protocol === 'ws:' && deps.environment === 'develop');
  if (!allowed) throw new Error(`The communications socket must be a wss: address, not ${address.protocol}`);
  // The server reads the token from the address; a token may hold characters a query cannot.
  address.hash = '';
  const joiner = address.search ? '&' : '?';
  return `${address.href}${joiner}authorization=${encodeURIComponent(token)}`;
}

const closeExtras = ({ code, reason, wasClean }: SocketCloseInfo) => ({ code, reason, wasClean });

function readReply(data: unknown): FaxReply {
  if (typeof data !== 'string') throw new Error('The socket sent a frame that is not text');
  const envelope: unknown = JSON.parse(data);
  const message = (envelope as { message?: unknown } | null)?.message;
  if (typeof message !== 'string') throw new Error('The socket sent an envelope without a message');
  const reply: unknown = JSON.parse(message);
  if (typeof reply !== 'object' || reply === null)
    throw new Error('The socket sent a reply that is no record');
  return reply as FaxReply;
}

/**
 * Sends an article's PDF as a fax over the communications socket: one connection and one
 * request per send, its replies handed to the caller's callbacks until the send ends. A send
 * ends once, at the first of a "complete" or "error" reply, a connection error, an
 * unreadable frame or a close before any of these; the callbacks outlive the screen.
 */
export class FaxSender extends StateContainer<FaxingState> {
  private running = 0;

  constructor(private readonly deps: FaxSenderDependencies) {
    super({ sending: false, validationError: '' });
  }

  /**
   * Settles once the request has gone out or the send has ended without one; false when the
   * number was missing, so that the form stays to show why.
   */
  sendFax = async (request: SendFaxRequest): Promise<boolean> => {
    const to = request.number.replace(/\s/g, '');
    if (to === '') {
      this.setState({ validationError: FAX_NUMBER_REQUIRED });
      return false;
    }
    let pdf: string;
    try {
      if (!isSendablePdfUrl(request.pdfUrl)) throw new Error('The PDF address is not a web address');
      pdf = encodePdfUrl(request.pdfUrl);
    } catch (error) {
      this.deps.reporter.reportError(error, { context: 'sendFax' });
      request.onError(error);
      return true;
    }

    let address: string;
    try {
      const token = await this.deps.getToken();
      if (!token) throw new Error('No access token is stored');
      address = faxSocketAddress(this.deps, token);
    } catch (error) {
      this.failToOpen(request, error);
      return true;
    }

    this.started();
    await new Promise<void>((requestSent) => this.exchange(address, { to, pdf }, request, requestSent));
    return true;
  };

  private exchange(
    address: string,
    frame: { to: string; pdf: string },
    callbacks: FaxCallbacks,
    requestSent: () => void,
  ): void {
    let ended = false;
    let completed = false;
    let connection: SocketConnection | undefined;
    const end = () => {
      if (ended) return false;
      ended = true;
      this.finished();
      requestSent();
      return true;
    };
    const fail = (reason: unknown) => {
      if (end()) callbacks.onError(reason);
    };

    try {
      connection = this.deps.socket.connect(address, {
        onOpen: () => {
          callbacks.onStatus(CONNECTION_OPENED);
          connection?.send(JSON.stringify({ action: 'sendFax', to: frame.to, pdf: frame.pdf }));
          requestSent();
        },
        onMessage: (data) => {
          if (ended) return;
          let reply: FaxReply;
          try {
            reply = readReply(data);
          } catch (error) {
            this.deps.reporter.reportError(error, { context: 'sendFax' });
            fail(error);
            return;
          }
          if (reply.type === 'error') fail(reply);
          else if (reply.type === 'status') callbacks.onStatus(String(reply.status ?? ''));
          else if (reply.type === 'complete') {
            completed = true;
            end();
            const status = String(reply.status ?? '');
            if (status === DELIVERED) callbacks.onDelivered(status);
            else callbacks.onNotDelivered(status);
            connection?.close();
          }
        },
        onError: (message) => {
          this.deps.reporter.reportError(
            new Error(`The communications socket failed${message ? `: ${message}` : ''}`),
            {
              context: 'esc.onmessage()',
            },
          );
          fail(`${CONNECTION_ERROR}${message ?? ''}`);
        },
        onClose: (info) => {
          if (!(completed && info.wasClean)) {
            this.deps.reporter.reportError(new Error('The communications socket closed'), {
              context: 'wsc.onclose()',
              ...closeExtras(info),
            });
          }
          fail(new Error(`The communications socket closed before the fax was complete (${info.code})`));
          callbacks.onClose();
        },
      });
    } catch (error) {
      // The client refused the address: nothing was opened.
      ended = true;
      this.finished();
      this.failToOpen(callbacks, error);
      requestSent();
    }
  }

  private failToOpen(callbacks: FaxCallbacks, error: unknown): void {
    this.deps.reporter.reportError(error, { context: 'createSocket' });
    const message = error instanceof Error ? error.message : String(error);
    callbacks.onError(`${CONNECTION_ERROR}${message}`);
  }

  private started(): void {
    this.running += 1;
    this.setState({ sending: true, validationError: '' });
  }

  private finished(): void {
    this.running = Math.max(0, this.running - 1);
    this.setState({ sending: this.running > 0 });
  }
}
