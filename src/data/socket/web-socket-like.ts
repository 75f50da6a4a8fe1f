// Handlers typed as methods are checked both ways, so the browser's WebSocket (whose handlers
// take DOM events) and the `ws` package's (their own event types) both fit.
type Handler<E> = { bivarianceHack(event: E): void }['bivarianceHack'];

/** What the socket client needs of a WebSocket: the browser's, or the `ws` package's in Node. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: Handler<unknown> | null;
  onmessage: Handler<{ readonly data: unknown }> | null;
  onclose: Handler<{ readonly code: number; readonly reason: string }> | null;
  onerror: Handler<unknown> | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

/** The standard readyState of an open connection. */
export const webSocketOpen = 1;
