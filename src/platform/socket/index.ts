import type { WebSocketConstructor } from './webSocketService';
import { webSocketService } from './webSocketService';

export type { SocketCloseInfo, SocketConnection, SocketHandlers, SocketService } from './types';

// React Native and the browser both offer the standard client.
export const socketService = webSocketService(globalThis.WebSocket as unknown as WebSocketConstructor);
