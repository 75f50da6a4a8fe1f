// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { firstValueFrom, Subject, take, toArray } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { buildServer } from '../../../dev-platform/server';
import type { SocketClientInfo } from '../../../dev-platform/hosts/socket-hub';
import { consoleSink, logger, type LogRecord } from '../../core/logger/logger';
import { SocketDataModel } from './socket-data-model';
import { SocketUtils, type SocketUtilsDeps } from './socket-utils';
import type { WebSocketLike } from './web-socket-like';

// The logger is shared by the whole module graph, so this silent sink holds for both suites below
// and afterAll puts the console sink back. A test that swaps the sink itself has to restore the
// silent one.
beforeAll(() => {
  logger.configure({ sink: () => undefined });
});
afterAll(() => {
  logger.configure({ sink: consoleSink });
});

describe('against the dev platform', () => {
  let app: FastifyInstance;
  let base: string;
  let socket: SocketUtils;
  const errors: unknown[] = [];
  let reachability: Subject<boolean>;

  // Each test gets its own server and client, so the client lists and the counts asserted below,
  // such as `{ dropped: 1 }`, hold that test's connections only.
  beforeEach(async () => {
    reachability = new Subject<boolean>();
    app = await buildServer();
    // Port 0 lets the system pick a free port, so parallel runs cannot collide; the port really
    // taken is read back from the server's address.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    if (typeof address !== 'object' || address === null) throw new Error('not listening');
    base = `127.0.0.1:${address.port}`;
    errors.length = 0;
    socket = new SocketUtils({
      address: () => `ws://${base}/ws/production`,
      companyId: () => 'morvane',
      userId: () => 'user-1',
      webSocket: WebSocket,
      refreshActiveChats: () => undefined,
      reportError: (error) => errors.push(error),
      reachability: () => reachability,
    });
    // Without this call frames reach no stream and reachability is ignored. The set-up frame does
    // not depend on it, because the constructor subscribes to openings itself.
    socket.configureListeners();
  });

  afterEach(async () => {
    // The client goes first: closing the server under a live client would look like a dropped
    // connection and start reconnecting.
    await socket.disconnect();
    await app.close();
  });

  // Without a body the spread adds nothing, so no content type is sent. The answer is cast to T
  // unchecked; each caller names the shape it expects.
  async function hook<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
    const response = await fetch(`http://${base}/__test/${path}`, {
      method,
      ...(body && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
    return (await response.json()) as T;
  }

  const clients = () => hook<SocketClientInfo[]>('GET', 'socket/clients');

  async function connectedClient(): Promise<SocketClientInfo> {
    return vi.waitFor(
      async () => {
        // Throwing makes waitFor try again, every 20 ms for up to 5 seconds. Waiting for the user
        // id, not just for a connection, ensures that the platform has handled "setupConnection"
        // before a test pushes frames.
        const [client] = await clients();
        if (client?.userId !== 'user-1') throw new Error('not set up yet');
        return client;
      },
      { timeout: 5000, interval: 20 },
    );
  }

  it('names the user in one JSON "setupConnection" frame after connecting', async () => {
    socket.connectToSocket();
    const client = await connectedClient();
    expect(client.stage).toBe('production');
    // The raw text is compared, so the key order in setupMessage matters here, and a second set-up
    // frame on the same connection would fail the test too.
    expect(client.received).toEqual([
      '{"action":"setupConnection","companyId":"morvane","userId":"user-1"}',
    ]);
  });

  it('delivers pushed chat and order frames to their streams', async () => {
    // Both promises subscribe at once, before anything is pushed. The streams keep no history, so
    // subscribing after the push could miss the event and wait forever.
    const messages = firstValueFrom(socket.newMessage);
    const orders = firstValueFrom(socket.orderChanged);
    socket.connectToSocket();
    await connectedClient();

    await hook('POST', 'socket/push', {
      frame: { type: 'NEW_MESSAGE', messageId: 'm-1', chatId: 'c-1' },
      userId: 'user-1',
    });
    await hook('POST', 'socket/push', { frame: { type: 'UPDATE_ORDER', orderId: 'o-7' } });

    expect(await messages).toEqual(new SocketDataModel('NEW_MESSAGE', 'm-1', 'c-1'));
    expect(await orders).toBe('o-7');
  });

  it('reconnects after the server drops it, sets up again and gets the next frame', async () => {
    socket.connectToSocket();
    await connectedClient();
    expect(await hook('POST', 'socket/drop')).toEqual({ dropped: 1 });

    // The next push waits for the new connection to be set up; a frame pushed in the gap would
    // have no open connection to arrive on.
    const reconnected = await connectedClient();
    expect(reconnected.received).toEqual([
      '{"action":"setupConnection","companyId":"morvane","userId":"user-1"}',
    ]);
    const next = firstValueFrom(socket.orderChanged);
    await hook('POST', 'socket/push', { frame: { type: 'ORDER_CANCELED', orderId: 'o-8' } });
    expect(await next).toBe('o-8');
  });

  it('replaces a connection gone silent when the network comes back', async () => {
    socket.connectToSocket();
    await connectedClient();
    expect(await hook('POST', 'socket/silence')).toEqual({ silenced: 1 });
    // Going offline only stores the client's activity mark. Nothing arrives afterwards, so the
    // later true finds the same mark and replaces the connection.
    reachability.next(false);
    // Zero sent shows that the silenced connection really gets no frames, although the client has
    // not seen it close.
    expect(await hook('POST', 'socket/push', { frame: { type: 'UPDATE_ORDER' } })).toEqual({
      sent: 0,
    });

    reachability.next(true);
    const replaced = await connectedClient();
    expect(replaced.received).toEqual([
      '{"action":"setupConnection","companyId":"morvane","userId":"user-1"}',
    ]);
    const next = firstValueFrom(socket.orderChanged);
    await hook('POST', 'socket/push', { frame: { type: 'UPDATE_ORDER', orderId: 'o-9' } });
    expect(await next).toBe('o-9');
  });

  it('stays closed after disconnect', async () => {
    socket.connectToSocket();
    await connectedClient();
    await socket.disconnect();
    expect(await clients()).toEqual([]);
  });
});

/** A socket that opens at once and lets the test hand it frames. */
class FrameSocket implements WebSocketLike {
  /**
   * The client constructs its sockets internally, so this is how a test reaches the current one.
   * It changes with each reconnection; a test that compares connections must save the old value
   * first.
   */
  static last: FrameSocket | undefined;
  /**
   * Follows the standard states: 0 while connecting, 1 when open, 3 when closed.
   */
  readyState = 0;
  readonly sent: string[] = [];
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;

  constructor(readonly url: string) {
    FrameSocket.last = this;
    // Opening waits for a microtask so that the code calling the constructor can attach onopen
    // first; fired inside the constructor, the event would find a null handler.
    queueMicrotask(() => {
      this.readyState = 1;
      this.onopen?.({});
    });
  }

  send(data: string): void {
    this.sent.push(data);
  }

  /**
   * Closes synchronously, skipping the closing state, and reports code 1000 whoever calls it: the
   * client, or a test imitating a drop.
   */
  close(): void {
    this.readyState = 3;
    this.onclose?.({ code: 1000, reason: '' });
  }

  receive(frame: string): void {
    this.onmessage?.({ data: frame });
  }
}

describe('frame dispatch', () => {
  let socket: SocketUtils;
  let refreshes: number;
  let errors: unknown[];
  let userId: string | undefined;
  let reachability: Subject<boolean>;

  // Overrides are spread last and so win. The callbacks read the suite's variables when called,
  // which lets a test change `userId` after the socket is built.
  function make(overrides: Partial<SocketUtilsDeps> = {}): SocketUtils {
    const made = new SocketUtils({
      address: () => 'ws://socket.test/ws/production',
      companyId: () => 'morvane',
      userId: () => userId,
      webSocket: FrameSocket,
      refreshActiveChats: () => {
        refreshes += 1;
      },
      reportError: (error) => errors.push(error),
      reachability: () => reachability,
      minReconnectDelayMs: 1,
      ...overrides,
    });
    made.configureListeners();
    return made;
  }

  beforeEach(async () => {
    refreshes = 0;
    errors = [];
    userId = 'user-1';
    reachability = new Subject<boolean>();
    socket = make();
    socket.connectToSocket();
    // Lets the queued opening run, so every test starts with an open connection that has already
    // sent its set-up frame.
    await Promise.resolve();
  });

  // Subscribes when called, so it must come before the frames under test. Messages are stored as
  // their toString text, while order ids stay as they are, so an undefined id still counts as an
  // event.
  function collect(): () => Record<string, unknown[]> {
    const seen: Record<string, unknown[]> = { new: [], edited: [], deleted: [], orders: [] };
    socket.newMessage.subscribe((m) => seen.new?.push(String(m)));
    socket.editedMessage.subscribe((m) => seen.edited?.push(String(m)));
    socket.deletedMessage.subscribe((m) => seen.deleted?.push(String(m)));
    socket.orderChanged.subscribe((id) => seen.orders?.push(id));
    return () => seen;
  }

  const data = (type: string) => `SocketDataModel{type: ${type}, messageId: m, chatId: c}`;

  // Columns: test name, frame, the streams expected to receive something, and the number of
  // refreshes. Order frames return from dispatch before the refresh, and EDIT_MESSAGE is the one
  // chat type that skips it; every other type refreshes once, even an unknown or absent one.
  it.each([
    ['UPDATE_ORDER', { type: 'UPDATE_ORDER', orderId: '42' }, { orders: ['42'] }, 0],
    ['REMOVE_ORDER', { type: 'REMOVE_ORDER', orderId: '5' }, { orders: ['5'] }, 0],
    ['ORDER_CANCELED without id', { type: 'ORDER_CANCELED' }, { orders: [undefined] }, 0],
    [
      'NEW_MESSAGE',
      { type: 'NEW_MESSAGE', messageId: 'm', chatId: 'c' },
      { new: [data('NEW_MESSAGE')] },
      1,
    ],
    [
      'DELETE_MESSAGE',
      { type: 'DELETE_MESSAGE', messageId: 'm', chatId: 'c' },
      { deleted: [data('DELETE_MESSAGE')] },
      1,
    ],
    [
      'EDIT_MESSAGE',
      { type: 'EDIT_MESSAGE', messageId: 'm', chatId: 'c' },
      { edited: [data('EDIT_MESSAGE')] },
      0,
    ],
    [
      'NEW_MESSAGE without ids',
      { type: 'NEW_MESSAGE' },
      { new: ['SocketDataModel{type: NEW_MESSAGE, messageId: , chatId: }'] },
      1,
    ],
    ['an unknown type', { type: 'CHAT_CREATED' }, {}, 1],
    ['no type', { chatId: 'c' }, {}, 1],
  ])('%s', (_name, frame, expected, expectedRefreshes) => {
    const seen = collect();
    FrameSocket.last?.receive(JSON.stringify(frame));
    // The row is spread over four empty lists, so a stream the row does not mention must have
    // received nothing.
    expect(seen()).toEqual({ new: [], edited: [], deleted: [], orders: [], ...expected });
    expect(refreshes).toBe(expectedRefreshes);
    expect(errors).toEqual([]);
  });

  // The first frame fails in parseJson, the others in dispatch. The numeric type is no string, so
  // it passes the order check and fails in SocketDataModel.fromJson. In each case the error is
  // thrown before an event or a refresh goes out.
  it.each([
    ['not JSON', 'hello'],
    ['not an object', '[1, 2]'],
    ['a number as order id', '{"type":"UPDATE_ORDER","orderId":42}'],
    ['a number as chat id', '{"type":"NEW_MESSAGE","chatId":7}'],
    ['a number as type', '{"type":1}'],
  ])('reports a frame with %s and goes on with the next', (_name, frame) => {
    const seen = collect();
    FrameSocket.last?.receive(frame);
    FrameSocket.last?.receive('{"type":"UPDATE_ORDER","orderId":"1"}');
    expect(errors).toHaveLength(1);
    expect(seen().orders).toEqual(['1']);
    expect(refreshes).toBe(0);
  });

  it('keeps a set-up frame well-formed whatever the user id holds', () => {
    // Pasted into a hand-built string, this id would close its quotes and add a second companyId
    // key. JSON.stringify escapes the quotes, so it stays one value.
    userId = 'a", "companyId": "other';
    // The id is read when a connection opens, and the one from beforeEach has already sent
    // "user-1", so a new connection is needed to see the change.
    socket.connectToSocket();
    return Promise.resolve().then(() => {
      const sent = FrameSocket.last?.sent ?? [];
      expect(sent).toHaveLength(1);
      expect(JSON.parse(sent[0] ?? '')).toEqual({
        action: 'setupConnection',
        companyId: 'morvane',
        userId: 'a", "companyId": "other',
      });
    });
  });

  it('gives each connect call its own connection and set-up frame', async () => {
    const first = FrameSocket.last;
    socket.connectToSocket();
    await Promise.resolve();
    expect(first?.readyState).toBe(3);
    expect(FrameSocket.last).not.toBe(first);
    expect(first?.sent).toHaveLength(1);
    expect(FrameSocket.last?.sent).toHaveLength(1);
  });

  type Step = 'offline' | 'online' | 'background' | 'foreground' | 'frame' | 'drop' | 'disconnect';
  // Every row ends in a true signal, the one under test. With ['online', 'online'] the first true
  // finds no stored mark and only stores one; the second finds it unchanged and replaces the
  // connection. A lone 'online' therefore replaces nothing, and a frame or a reconnection in
  // between changes the mark.
  it.each<[string, Step[], boolean]>([
    ['network back, nothing received', ['offline', 'online'], true],
    ['foreground again, nothing received', ['background', 'foreground'], true],
    ['another network, nothing received since the last', ['online', 'online'], true],
    [
      'offline in the background, back in the foreground',
      ['background', 'offline', 'foreground'],
      true,
    ],
    ['network back, a frame received meanwhile', ['offline', 'frame', 'online'], false],
    ['network back, already reconnected', ['offline', 'drop', 'online'], false],
    ['network back after disconnect', ['offline', 'disconnect', 'online'], false],
    ['network back without having been lost', ['online'], false],
  ])('%s: the connection is replaced: %s', async (_name, steps, replaced) => {
    // Plays all steps but the last, which is sent below once the current connection has been
    // noted.
    for (const step of steps.slice(0, -1)) {
      const current = FrameSocket.last;
      if (step === 'offline' || step === 'background') reachability.next(false);
      if (step === 'online') reachability.next(true);
      if (step === 'frame') current?.receive('{"type":"UPDATE_ORDER","orderId":"1"}');
      if (step === 'disconnect') await socket.disconnect();
      if (step === 'drop') {
        current?.close();
        // Waits until the reconnected socket is open, so that the final signal meets the new
        // connection and not the gap between the two.
        await vi.waitFor(() => {
          expect(FrameSocket.last).not.toBe(current);
          expect(FrameSocket.last?.readyState).toBe(1);
        });
      }
    }
    // Taken after the earlier steps, so a socket that replaced a dropped one counts as the
    // connection to keep.
    const before = FrameSocket.last;

    reachability.next(true);
    await Promise.resolve();

    if (!replaced) {
      expect(FrameSocket.last).toBe(before);
      return;
    }
    expect(before?.readyState).toBe(3);
    expect(FrameSocket.last).not.toBe(before);
    expect(FrameSocket.last?.sent.map((frame) => JSON.parse(frame) as unknown)).toEqual([
      { action: 'setupConnection', companyId: 'morvane', userId: 'user-1' },
    ]);
  });

  it('logs a frame by its type, and its body masked only at the most verbose level', () => {
    const lines: LogRecord[] = [];
    logger.configure({ sink: (record) => lines.push(record) });
    // The finally block restores the silent sink even when a frame throws, so later tests do not
    // write into this list.
    try {
      FrameSocket.last?.receive('{"type":"NEW_MESSAGE","text":"call 067 123 45 67","chatId":"c"}');
      FrameSocket.last?.receive('not json, token dev-refresh-q3Jx9mZ_Lk2vWc8Rt0PaYbNs');
    } finally {
      logger.configure({ sink: () => undefined });
    }
    // Each frame gives two records: its type at info, then its body at verbose with the phone
    // number or token masked. Text that is not JSON has no type, so a fixed phrase stands in its
    // place.
    expect(lines.map((line) => [line.level, line.message])).toEqual([
      ['info', '< NEW_MESSAGE'],
      ['verbose', '< {"type":"NEW_MESSAGE","text":"call [redacted]","chatId":"c"}'],
      ['info', '< a frame that is not JSON'],
      ['verbose', '< not json, token [redacted]'],
    ]);
  });

  it('keeps no history: a late listener gets only later events', async () => {
    FrameSocket.last?.receive('{"type":"UPDATE_ORDER","orderId":"early"}');
    // Completes after one event; had the stream replayed its past, the list would hold "early"
    // instead of "late".
    const later = firstValueFrom(socket.orderChanged.pipe(take(1), toArray()));
    FrameSocket.last?.receive('{"type":"UPDATE_ORDER","orderId":"late"}');
    expect(await later).toEqual(['late']);
  });
});
