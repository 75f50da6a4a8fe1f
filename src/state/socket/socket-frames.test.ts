/*
 * Checks that bursts of socket frames lead to few requests, with real blocs, hand-fed subjects and
 * mocked APIs. Each test pushes frames synchronously, lets the handlers run with settle, then
 * moves a fake clock past the 500 ms window for the trailing frame. The order mock answers at
 * once, while the message mock holds its answers back, so a test can look at what happens while a
 * request is still open.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketDataModel } from '../../data/socket/socket-data-model';
import type { SocketOrderEvent } from '../../data/socket/socket-order-event';
import { MessageModel } from '../../models/chats/message-model';
import { OrderInList } from '../../models/orders/order-in-list';
import { MessageBloc, type MessageApi } from '../chats/message-bloc';
import { OrdersActiveBloc } from '../orders/orders-active-bloc';
import type { OrderListApi } from '../orders/order-list-bloc';

const preferences = {
  getUserId: () => Promise.resolve('u-oksana'),
  getCompanyId: () => Promise.resolve('dorvik'),
};

/** Lets the holders' handlers run their awaited steps. */
async function settle(): Promise<void> {
  // Promise steps are microtasks, which the fake timers do not hold back. Twenty turns let chained
  // awaits finish while the clock stands still, so no frame window ends by accident.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

beforeEach(() => {
  // Installed before setUp builds a bloc, so that the timers it starts obey
  // advanceTimersByTimeAsync.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('order frames', () => {
  function setUp() {
    const frames = new Subject<SocketOrderEvent>();
    // Answers with an order of the requested id, so the ids in the bloc's state tell which
    // requests were taken in.
    const getOrderPreviewById = vi.fn((_company: string, id: string) =>
      Promise.resolve(new OrderInList({ id, orderNumber: id })),
    );
    const api = { getUserOrders: vi.fn(), getOrderPreviewById } as unknown as OrderListApi;
    const bloc = new OrdersActiveBloc({
      api,
      preferences,
      socket: { orderEvent: frames },
      orderChanges: { changes$: new Subject<never>() },
    });
    const send = (orderId: string, type = 'UPDATE_ORDER') => {
      frames.next({ type, orderId });
    };
    return { bloc, send, getOrderPreviewById };
  }

  it('asks once at the first of 1,000 frames for an order and once after the last', async () => {
    const { bloc, send, getOrderPreviewById } = setUp();
    for (let i = 0; i < 1000; i += 1) send('ord-1');
    await settle();
    expect(getOrderPreviewById).toHaveBeenCalledTimes(1);
    // The frame window is 500 ms, so this step releases the last frame of the burst: one request
    // before it, two after.
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(getOrderPreviewById).toHaveBeenCalledTimes(2);
    // Four more windows pass without a frame; the trailing request must not start a further one.
    await vi.advanceTimersByTimeAsync(2000);
    expect(getOrderPreviewById).toHaveBeenCalledTimes(2);
    expect(bloc.state.orders.map((o) => o.id)).toEqual(['ord-1']);
    await bloc.close();
  });

  it('asks for each order of a burst, and a removal that ends a burst removes the order', async () => {
    const { bloc, send, getOrderPreviewById } = setUp();
    send('ord-1');
    send('ord-2');
    send('ord-1');
    send('ord-1', 'REMOVE_ORDER');
    await settle();
    // The second argument is the order id. Each order has its own window, so ord-2 is asked for at
    // once although ord-1 opened one just before.
    expect(getOrderPreviewById.mock.calls.map((call) => call[1])).toEqual(['ord-1', 'ord-2']);
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    // Still two: the trailing frame for ord-1 is the removal, which needs no request, and ord-2
    // had a single frame, so nothing trails.
    expect(getOrderPreviewById).toHaveBeenCalledTimes(2);
    expect(bloc.state.orders.map((o) => o.id)).toEqual(['ord-2']);
    await bloc.close();
  });
});

describe('message frames', () => {
  function setUp() {
    const newMessage = new Subject<SocketDataModel>();
    const editedMessage = new Subject<SocketDataModel>();
    // One entry for each unanswered request, in the order they were made.
    const answers: ((message: MessageModel) => void)[] = [];
    const getMessageById = vi.fn(
      (_company: string, chatId: string, id: string) =>
        new Promise<MessageModel>((resolve) => {
          // The stored function ignores its argument and resolves with a message built from the
          // requested ids.
          answers.push(() => {
            resolve(new MessageModel({ id, chatId, text: `text of ${id}` }));
          });
        }),
    );
    const api = { getMessageById } as unknown as MessageApi;
    const bloc = new MessageBloc({
      api,
      preferences,
      chatId: 'chat-1',
      socket: { newMessage, editedMessage, deletedMessage: new Subject<SocketDataModel>() },
    });
    const frame = (type: string, messageId: string) =>
      new SocketDataModel(type, messageId, 'chat-1');
    const answerAll = () => {
      // The splice empties the list first, so no request is answered twice and one made later
      // waits for the next call.
      for (const answer of answers.splice(0)) answer(new MessageModel());
    };
    return { bloc, newMessage, editedMessage, frame, getMessageById, answerAll };
  }

  it('asks once for a new message named by 1,000 frames, and not again while it is on its way', async () => {
    const { bloc, newMessage, frame, getMessageById, answerAll } = setUp();
    for (let i = 0; i < 1000; i += 1) newMessage.next(frame('NEW_MESSAGE', 'm-1'));
    await settle();
    expect(getMessageById).toHaveBeenCalledTimes(1);
    // The trailing frame comes while the first request is still unanswered.
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    // The trailing frame has come, but m-1 is still being fetched, so it adds no request.
    expect(getMessageById).toHaveBeenCalledTimes(1);
    answerAll();
    await settle();
    expect(bloc.state.messages.map((m) => m.id)).toEqual(['m-1']);
    await bloc.close();
  });

  it('asks for an edited message at the first and the last frame of a burst', async () => {
    const { bloc, editedMessage, frame, getMessageById, answerAll } = setUp();
    for (let i = 0; i < 50; i += 1) editedMessage.next(frame('EDIT_MESSAGE', 'm-2'));
    await settle();
    // Answers the first request before the window ends, so the trailing frame finds none still
    // open.
    answerAll();
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    answerAll();
    // An edit can change again within the burst, so unlike a new message it is fetched a second
    // time.
    expect(getMessageById).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});
