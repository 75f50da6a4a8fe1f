import { Subject, type Observable } from 'rxjs';
import { JsonReader } from '../../core/json/json-reader';
import { isJsonObject, parseJson, type JsonValue } from '../../core/json/json-value';
import { logger } from '../../core/logger/logger';
import { redactSecrets } from '../../core/logger/redact-secrets';
import { storage } from '../storage/storage';
import { ReconnectingWebSocket } from './reconnecting-web-socket';
import { SocketDataModel } from './socket-data-model';
import type { SocketOrderEvent } from './socket-order-event';
import { socketReachability, socketSettings } from './socket-settings';
import { socketStage } from './socket-stage';
import type { WebSocketConstructor } from './web-socket-like';

const orderTypes: readonly string[] = ['UPDATE_ORDER', 'REMOVE_ORDER', 'ORDER_CANCELED'];

export interface SocketUtilsDeps {
  /** The full address: endpoint base, "/", stage. */
  readonly address: () => string;
  readonly companyId: () => string;
  /** The signed-in user's id, read synchronously when a connection opens. */
  readonly userId: () => string | undefined;
  readonly webSocket: WebSocketConstructor;
  readonly refreshActiveChats: () => void;
  /** Where a frame that cannot be handled goes; the app's uncaught-error reporting by default. */
  readonly reportError: (error: unknown) => void;
  /**
   * False when the device loses its network or the app leaves the foreground, true when the
   * network (or another one) or the app is back; nothing by default.
   */
  readonly reachability: () => Observable<boolean>;
  readonly minReconnectDelayMs: number;
  readonly maxReconnectDelayMs: number;
}

function withDefaults(deps: Partial<SocketUtilsDeps>): SocketUtilsDeps {
  return {
    address: () => `${socketSettings().endpoint}/${socketStage()}`,
    companyId: () => socketSettings().companyId,
    userId: () => storage().getString('_kUserId'),
    webSocket: deps.webSocket ?? socketSettings().webSocket ?? WebSocket,
    refreshActiveChats: () => {
      socketSettings().refreshActiveChats?.();
    },
    reportError: (error) => {
      queueMicrotask(() => {
        throw error;
      });
    },
    reachability: socketReachability,
    minReconnectDelayMs: 500,
    maxReconnectDelayMs: 15_000,
    ...deps,
  };
}

/**
 * The app's one chat and order socket. It names the user to the platform on every connection
 * (reconnections included) and turns each frame into an event on one of four streams; chat-list
 * events also re-run the active-chats command. The streams keep no history and never close.
 */
export class SocketUtils {
  private readonly newMessages = new Subject<SocketDataModel>();
  private readonly changedOrders = new Subject<string | undefined>();
  private readonly deletedMessages = new Subject<SocketDataModel>();
  private readonly editedMessages = new Subject<SocketDataModel>();
  private readonly orderEvents = new Subject<SocketOrderEvent>();
  readonly newMessage: Observable<SocketDataModel> = this.newMessages.asObservable();
  /** Ids of changed orders; none when the frame names none. */
  readonly orderChanged: Observable<string | undefined> = this.changedOrders.asObservable();
  readonly deletedMessage: Observable<SocketDataModel> = this.deletedMessages.asObservable();
  readonly editedMessage: Observable<SocketDataModel> = this.editedMessages.asObservable();
  /** The frames of `orderChanged` with their type, for lists that treat a removal apart. */
  readonly orderEvent: Observable<SocketOrderEvent> = this.orderEvents.asObservable();

  private readonly deps: SocketUtilsDeps;
  private readonly client: ReconnectingWebSocket;
  private listening = false;
  /** The client's activity at the last change of reachability. */
  private reachabilityMark: string | undefined;

  constructor(deps: Partial<SocketUtilsDeps> = {}) {
    this.deps = withDefaults(deps);
    this.client = new ReconnectingWebSocket({
      webSocket: this.deps.webSocket,
      minReconnectDelayMs: this.deps.minReconnectDelayMs,
      maxReconnectDelayMs: this.deps.maxReconnectDelayMs,
    });
    // A new connection knows nobody until told, so every opening sends the set-up again.
    this.client.opened.subscribe(() => {
      this.client.send(this.setupMessage());
    });
  }

  /** Starts handling frames and logging state changes; later calls do nothing. */
  configureListeners(): void {
    if (this.listening) return;
    this.listening = true;
    this.client.messages.subscribe((frame) => {
      this.onFrame(frame);
    });
    this.client.connectionState.subscribe((state) => {
      logger.info(`* ${state}`);
    });
    this.deps.reachability().subscribe((reachable) => {
      this.onReachability(reachable);
    });
  }

  /**
   * A connection can go silent without closing (common after a change of mobile network):
   * frames pushed to it are lost while it still reports itself open. When the network or the
   * app comes back and the same connection has received nothing since the last change, it is
   * replaced by a new one, which sends "setupConnection" again.
   */
  private onReachability(reachable: boolean): void {
    const mark = this.client.activityMark;
    const silent = reachable && this.reachabilityMark === mark && this.client.isActive;
    this.reachabilityMark = mark;
    if (!silent) return;
    logger.info('* replacing a connection that received nothing');
    this.client.replace();
  }

  /** Opens a fresh connection (closing an open one); does not wait for it. */
  connectToSocket(): void {
    this.client.connect(this.deps.address());
  }

  /** Closes the connection normally and stops reconnecting. */
  disconnect(): Promise<void> {
    return this.client.disconnect();
  }

  /** The "setupConnection" frame, written as JSON so no id can change its shape. */
  setupMessage(): string {
    return JSON.stringify({
      action: 'setupConnection',
      companyId: this.deps.companyId(),
      userId: this.deps.userId() ?? null,
    });
  }

  /** Logs the frame's type, and its masked body only at the most verbose level. */
  private onFrame(frame: string): void {
    let json: JsonValue;
    try {
      json = parseJson(frame);
    } catch (error) {
      this.logFrame('a frame that is not JSON', frame);
      this.deps.reportError(error);
      return;
    }
    this.logFrame(frameType(json), frame);
    try {
      this.dispatch(json);
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  private logFrame(type: string, frame: string): void {
    logger.info(`< ${type}`);
    logger.verbose(`< ${redactSecrets(frame)}`);
  }

  private dispatch(json: JsonValue): void {
    const r = JsonReader.of(json, 'SocketFrame');
    const type = r.raw('type');
    if (typeof type === 'string' && orderTypes.includes(type)) {
      const orderId = r.str('orderId');
      this.changedOrders.next(orderId);
      this.orderEvents.next({ type, orderId });
      return;
    }
    const data = SocketDataModel.fromJson(r.json);
    if (data.type === 'NEW_MESSAGE') this.newMessages.next(data);
    if (data.type === 'DELETE_MESSAGE') this.deletedMessages.next(data);
    if (data.type === 'EDIT_MESSAGE') this.editedMessages.next(data);
    else this.deps.refreshActiveChats();
  }
}

/** A frame's "type" for the log, when it looks like one (capitals and underscores). */
function frameType(json: JsonValue): string {
  const type = isJsonObject(json) ? json.type : undefined;
  return typeof type === 'string' && /^[A-Z][A-Z_]{0,39}$/.test(type)
    ? type
    : 'a frame of another type';
}
