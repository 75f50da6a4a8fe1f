import { Subject, type Observable } from 'rxjs';
import { webSocketOpen, type WebSocketConstructor, type WebSocketLike } from './web-socket-like';

export type SocketConnectionState =
  'connecting' | 'connected' | 'reconnecting' | 'disconnecting' | 'disconnected';

export interface ReconnectingWebSocketOptions {
  readonly webSocket: WebSocketConstructor;
  /** The wait before the first reconnection attempt; it doubles with every failed attempt. */
  readonly minReconnectDelayMs: number;
  readonly maxReconnectDelayMs: number;
}

const normalClosure = 1000;

function frameText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    return new TextDecoder().decode(data);
  }
  return String(data);
}

/**
 * A web-socket client that reconnects by itself after a lost connection, waiting between
 * attempts with a back-off from the minimum to the maximum delay, until `disconnect`.
 * Connecting again first closes the open connection, so each `connect` gives one fresh one.
 */
export class ReconnectingWebSocket {
  private readonly incoming = new Subject<string>();
  private readonly states = new Subject<SocketConnectionState>();
  private readonly opens = new Subject<void>();
  /** Every text frame received. */
  readonly messages: Observable<string> = this.incoming.asObservable();
  /** Every change of the connection state. */
  readonly connectionState: Observable<SocketConnectionState> = this.states.asObservable();
  /** Each time a connection opens, reconnections included. */
  readonly opened: Observable<void> = this.opens.asObservable();

  private socket: WebSocketLike | undefined;
  private readonly closeWaiters = new Map<WebSocketLike, (() => void)[]>();
  private url: string | undefined;
  private keepOpen = false;
  private failedAttempts = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private connectionsOpened = 0;
  private framesReceived = 0;

  constructor(private readonly options: ReconnectingWebSocketOptions) {}

  get isOpen(): boolean {
    return this.socket?.readyState === webSocketOpen;
  }

  /** Whether the client is to stay connected: between `connect` and `disconnect`. */
  get isActive(): boolean {
    return this.keepOpen;
  }

  /**
   * Where the client stands: which connection (counted from 1) and how many frames came so
   * far. Equal marks mean the same connection has received nothing in between.
   */
  get activityMark(): string {
    return `${this.connectionsOpened}:${this.framesReceived}`;
  }

  /** Gives up the current connection, open or not, for a new one to the same address. */
  replace(): void {
    if (this.keepOpen && this.url !== undefined) this.connect(this.url);
  }

  connect(url: string): void {
    this.cancelReconnect();
    const previous = this.socket;
    this.socket = undefined;
    if (previous !== undefined) previous.close(normalClosure);
    this.url = url;
    this.keepOpen = true;
    this.failedAttempts = 0;
    this.open();
  }

  /** Sends a text frame on the open connection; false when none is open. */
  send(text: string): boolean {
    const socket = this.socket;
    if (socket?.readyState !== webSocketOpen) return false;
    socket.send(text);
    return true;
  }

  /** Closes with the normal status, stops reconnecting and waits until the connection is closed. */
  async disconnect(): Promise<void> {
    this.keepOpen = false;
    this.cancelReconnect();
    const socket = this.socket;
    if (socket === undefined) return;
    this.states.next('disconnecting');
    const closed = new Promise<void>((resolve) => {
      this.closeWaiters.get(socket)?.push(resolve);
    });
    // Its close event ends the connection and reports "disconnected".
    socket.close(normalClosure);
    await closed;
  }

  private open(): void {
    const url = this.url;
    if (url === undefined) return;
    this.states.next('connecting');
    let socket: WebSocketLike;
    try {
      socket = new this.options.webSocket(url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    this.closeWaiters.set(socket, []);
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.failedAttempts = 0;
      this.connectionsOpened += 1;
      this.states.next('connected');
      this.opens.next();
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      this.framesReceived += 1;
      this.incoming.next(frameText(event.data));
    };
    // A failed connection or a lost one is followed by a close event; that one decides.
    socket.onerror = () => undefined;
    socket.onclose = () => {
      for (const resolve of this.closeWaiters.get(socket) ?? []) resolve();
      this.closeWaiters.delete(socket);
      if (this.socket !== socket) return;
      this.socket = undefined;
      if (this.keepOpen) this.scheduleReconnect();
      else this.states.next('disconnected');
    };
  }

  private scheduleReconnect(): void {
    const { minReconnectDelayMs: min, maxReconnectDelayMs: max } = this.options;
    const delay = Math.min(max, min * 2 ** this.failedAttempts);
    this.failedAttempts += 1;
    this.states.next('reconnecting');
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.keepOpen) this.open();
    }, delay);
  }

  private cancelReconnect(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
