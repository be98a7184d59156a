import { WebSocketFactory } from '../commons/chat-transport/web-socket-factory';
import * as communityTables from '../core/config/community-tables';

const READY = communityTables.webSocketReadyStateConstants;

/** What the conversation does with its live connection's events. */
export interface ConversationSocketEvents {
  frame(data: unknown): void;
  failed(): void;
}

/** A conversation's live connection: it tells the server the conversation was seen once open. */
export class ConversationSocket {
  private socket: WebSocketFactory | undefined;

  /** Connects; without usable session values or with an insecure address it stays unconnected. */
  open(address: () => string, events: ConversationSocketEvents): void {
    let socket: WebSocketFactory;
    try {
      socket = new WebSocketFactory(address());
      socket.connect();
    } catch {
      // The conversation works without live updates.
      return;
    }
    this.socket = socket;
    socket.registerEvents('onOpen', () =>
      socket.send(JSON.stringify({ action: communityTables.MESSAGING_CONSTANTS.SOCKET_UPDATES.UPDATE_LAST_ACCESS })),
    );
    socket.registerEvents('onMessage', (event) => events.frame(event.data));
    socket.registerEvents('onError', () => events.failed());
  }

  /** A connection was made and not closed since, whatever its state. */
  isConnected(): boolean {
    return this.socket !== undefined;
  }

  isOpen(): boolean {
    return this.socket?.getReadyState() === READY.OPEN;
  }

  /** Closes the connection unless it is already closing or closed. */
  close(): void {
    const socket = this.socket;
    this.socket = undefined;
    if (!socket) return;
    const ready = socket.getReadyState();
    if (ready !== READY.CLOSING && ready !== READY.CLOSED) socket.close();
  }
}
