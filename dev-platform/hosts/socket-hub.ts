import { WebSocket, type RawData } from 'ws';
import { isJsonObject, type JsonObject } from '../data/json';

/** One connected client as the test hooks show it. */
export interface SocketClientInfo {
  id: number;
  stage: string;
  connectedAt: string;
  /** The last "setupConnection" message, or null before the client sent one. */
  setup: JsonObject | null;
  /** The user id that message named, or null. */
  userId: string | null;
  /** Every text frame received, in order. */
  received: string[];
}

/** What the hub needs of a connection. */
export interface SocketConnection {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'message', listener: (data: RawData) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
}

interface Client {
  info: SocketClientInfo;
  socket: SocketConnection;
}

export class SocketHub {
  private readonly clients = new Map<number, Client>();
  private nextId = 1;

  add(socket: SocketConnection, stage: string): void {
    const id = this.nextId++;
    const client: Client = {
      socket,
      info: {
        id,
        stage,
        connectedAt: new Date().toISOString(),
        setup: null,
        userId: null,
        received: [],
      },
    };
    this.clients.set(id, client);
    socket.on('message', (data) => {
      receive(client.info, frameText(data));
    });
    socket.on('close', () => this.clients.delete(id));
  }

  list(): SocketClientInfo[] {
    return [...this.clients.values()].map((client) => structuredClone(client.info));
  }

  /** Sends a text frame to every open client, or only to those set up for `userId`. */
  push(frame: string, userId?: string): number {
    let sent = 0;
    for (const { socket, info } of this.clients.values()) {
      if (socket.readyState !== WebSocket.OPEN) continue;
      if (userId !== undefined && info.userId !== userId) continue;
      socket.send(frame);
      sent += 1;
    }
    return sent;
  }

  /**
   * Forgets every connection without closing it, as a change of mobile network leaves one:
   * the client still sees it open, but nothing pushed reaches it any more.
   */
  silenceAll(): number {
    const count = this.clients.size;
    this.clients.clear();
    return count;
  }

  /** Closes every connection, as a restart of the socket service would. */
  dropAll(): number {
    const count = this.clients.size;
    for (const { socket } of this.clients.values()) socket.close(1012, 'Service restart');
    this.clients.clear();
    return count;
  }
}

function receive(info: SocketClientInfo, text: string): void {
  info.received.push(text);
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  if (!isJsonObject(message) || message.action !== 'setupConnection') return;
  info.setup = message;
  info.userId = typeof message.userId === 'string' ? message.userId : null;
}

function frameText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (Buffer.isBuffer(data)) return data.toString('utf8');
  return Buffer.from(new Uint8Array(data)).toString('utf8');
}
