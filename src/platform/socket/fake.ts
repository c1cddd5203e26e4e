import type { SocketCloseInfo, SocketConnection, SocketHandlers, SocketService } from './types';

/** One connection the fake was asked for; the test plays the server's side through it. */
export class FakeConnection implements SocketConnection {
  readonly sent: string[] = [];
  closed = false;

  constructor(
    readonly address: string,
    private readonly handlers: SocketHandlers,
  ) {}

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    this.closed = true;
  }

  open(): void {
    this.handlers.onOpen();
  }

  receive(data: unknown): void {
    this.handlers.onMessage(data);
  }

  fail(message?: string): void {
    this.handlers.onError(message);
  }

  end(info: SocketCloseInfo = { code: 1000, reason: '', wasClean: true }): void {
    this.handlers.onClose(info);
  }
}

/** Records every connection; `refuse` makes the client throw on the address. */
export class FakeSocketService implements SocketService {
  readonly connections: FakeConnection[] = [];
  refuse = false;

  connect(address: string, handlers: SocketHandlers): FakeConnection {
    if (this.refuse) throw new Error('The address was refused');
    const connection = new FakeConnection(address, handlers);
    this.connections.push(connection);
    return connection;
  }
}
