/*
 * Adapts a WebSocket class to the app's socket interface. `connect` builds the client, points its
 * event slots at the caller's handlers and returns only send and close.
 */
import type { SocketService } from './types';

type WebSocketLike = {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null;
  send(text: string): void;
  close(): void;
};

export type WebSocketConstructor = new (address: string) => WebSocketLike;

/**
 * A null event and a missing, empty or non-string message all give undefined.
 */
const messageOf = (event: unknown): string | undefined => {
  const message = (event as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** A socket service over a WHATWG-style client (the platform's own, or `ws` in Node tests). */
export function webSocketService(Client: WebSocketConstructor): SocketService {
  return {
    connect(address, handlers) {
      // A refused address throws here, straight to the caller. Events arrive only after this
      // synchronous code has finished, so handlers attached just below miss none.
      const socket = new Client(address);
      socket.onopen = () => handlers.onOpen();
      socket.onmessage = (event) => handlers.onMessage(event.data);
      socket.onerror = (event) => handlers.onError(messageOf(event));
      socket.onclose = (event) =>
        handlers.onClose({ code: event.code, reason: String(event.reason ?? ''), wasClean: event.wasClean });
      return {
        send: (text) => socket.send(text),
        close: () => socket.close(),
      };
    },
  };
}
