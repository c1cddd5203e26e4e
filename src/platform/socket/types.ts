/** How a connection ended, as the client reports it. */
export type SocketCloseInfo = { code: number; reason: string; wasClean: boolean };

/** What a connection tells its owner; attached when it is created, so that no event is missed. */
export type SocketHandlers = {
  onOpen: () => void;
  /** A frame's data: a text frame gives a string. */
  onMessage: (data: unknown) => void;
  /** The client's error event; it carries no detail a browser will give, so only a message when one exists. */
  onError: (message: string | undefined) => void;
  onClose: (info: SocketCloseInfo) => void;
};

export interface SocketConnection {
  send(text: string): void;
  close(): void;
}

/** A websocket client: the built-in one of the platform (the browser's on the web). */
export interface SocketService {
  /** Opens a connection to an absolute ws: or wss: address; throws when the client refuses the address. */
  connect(address: string, handlers: SocketHandlers): SocketConnection;
}
