import * as communityTables from '../../core/config/community-tables';
import { InsecureSocketError } from '../../core/services/utils/web-socket-service';
import { environment } from '../../../environments/environment';

export type SocketEventName = 'onOpen' | 'onMessage' | 'onError';

type ReadyState = (typeof communityTables.webSocketReadyStateConstants)[keyof typeof communityTables.webSocketReadyStateConstants];

const DOM_EVENT: Readonly<Record<SocketEventName, 'open' | 'message' | 'error'>> = {
  onOpen: 'open',
  onMessage: 'message',
  onError: 'error',
};

/**
 * One chat socket. The address carries the session token in its path, so it is never logged,
 * shown or reported; outside a production build any scheme is allowed, in one only `wss:`.
 * A closed socket stays closed: to connect again, make a new instance.
 */
export class WebSocketFactory {
  socket?: WebSocket;

  constructor(readonly socketUrl: string) {}

  connect(): WebSocket {
    if (environment.production && !this.socketUrl.startsWith('wss:')) throw new InsecureSocketError();
    this.socket = new WebSocket(this.socketUrl);
    return this.socket;
  }

  registerEvents(eventName: 'onMessage', handler: (event: MessageEvent<unknown>) => void): void;
  registerEvents(eventName: 'onOpen' | 'onError', handler: (event: Event) => void): void;
  registerEvents(eventName: SocketEventName, handler: (event: MessageEvent<unknown>) => void): void {
    this.socket?.addEventListener(DOM_EVENT[eventName], handler as (event: Event) => void);
  }

  /** Closes at once, also while sent data is still buffered. */
  close(): void {
    this.socket?.close();
  }

  send(text: string): void {
    this.socket?.send(text);
  }

  /** The socket's state; a socket that was never connected reads as closed. */
  getReadyState(): ReadyState {
    return (this.socket?.readyState ?? communityTables.webSocketReadyStateConstants.CLOSED) as ReadyState;
  }
}
