import { EMPTY, type Observable } from 'rxjs';
import type { WebSocketConstructor } from './web-socket-like';

/** What the chat and order socket needs from the build and the app. */
export interface SocketSettings {
  /** The endpoint base; the stage is appended after "/". */
  readonly endpoint: string;
  /** The company that "setupConnection" names (a build setting). */
  readonly companyId: string;
  /** The WebSocket class; the browser's by default. */
  readonly webSocket?: WebSocketConstructor;
  /** Re-runs the active-chats command of the chats manager. */
  readonly refreshActiveChats?: () => void;
  /** The device's network and the app's foreground, each change: true when back. */
  readonly reachability?: Observable<boolean>;
}

let current: SocketSettings | undefined;

/** Once at start-up, before the socket connects. */
export function configureSocket(settings: SocketSettings): void {
  current = settings;
}

export function socketSettings(): SocketSettings {
  if (current === undefined) throw new Error('The chat socket is not configured yet.');
  return current;
}

/** The reachability changes of the settings; none before they are configured. */
export function socketReachability(): Observable<boolean> {
  return current?.reachability ?? EMPTY;
}

/** For tests only. */
export function resetSocketSettingsForTests(): void {
  current = undefined;
}
