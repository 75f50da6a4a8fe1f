// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { consoleSink, logger } from '../../core/logger/logger';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { ChatsManagerImpl } from '../../data/managers/chats/chats-manager-impl';
import type { SocketUtils } from '../../data/socket/socket-utils';
import { ChatModel } from '../../models/chats/chat-model';
import { MessageModel } from '../../models/chats/message-model';
import { connectedSocket, testHook } from '../socket/socket-test-kit';
import { ChatBloc } from './chat-bloc';
import { LoadChatByChat, LoadChatById } from './chat-event';
import { ChatInitial, ChatLoaded, ChatNotLoaded, type ChatState } from './chat-state';
import { CreateChatCubit } from './create-chat-cubit';
import { CreateChatStatus } from './create-chat-state';
import { MessageBloc } from './message-bloc';
import {
  DeleteMessage,
  EditMessage,
  LoadMessages,
  SendMessage,
  SendMessageWithFile,
} from './message-event';
import { MessageStateStatus, type MessageState } from './message-state';

/**
 * One platform serves all the tests: started once, then reset and signed in again before each, so
 * no test may lean on what another left behind.
 */
const platform = new DevPlatformTestKit();
const sweater = 'chat-offer-sweater';
/**
 * Newest first, the order in which the bloc lists them. Five are fewer than a page of 20, so
 * without added history the first page is also the last.
 */
const sweaterIds = ['msg-105', 'msg-104', 'msg-103', 'msg-102', 'msg-101'];

let socket: SocketUtils;
let previousObserver: BlocObserver;
/**
 * Holders created by the running test; `afterEach` closes them and empties the list.
 */
const opened: { close(): Promise<unknown> }[] = [];

function keep<T extends { close(): Promise<unknown> }>(holder: T): T {
  opened.push(holder);
  return holder;
}

/**
 * A function, so the singleton is read when a test asks for it and not while the module loads.
 */
const api = () => AwsApiManagerImpl.singleton;

function messageBloc(): MessageBloc {
  return keep(new MessageBloc({ api: api(), preferences: platform.prefs, socket }));
}

/**
 * Polls every 10 ms for up to 5 seconds. A check that already holds passes at once, so a wait
 * after a second event must test something the earlier state lacked. A state that is replaced
 * between two polls can be missed.
 */
async function until<S>(holder: { state: S }, check: (s: S) => boolean): Promise<S> {
  await vi.waitFor(
    () => {
      // Throwing is what makes `vi.waitFor` try again.
      if (!check(holder.state)) throw new Error('not yet');
    },
    { timeout: 5000, interval: 10 },
  );
  return holder.state;
}

const ids = (state: MessageState) => state.messages.map((m) => m.id);

/** Requests under the chats since recording started, as "METHOD path?from". */
async function chatRequests(): Promise<string[]> {
  // The slash after `chats` matters: creating a chat goes to `companies/dorvik/chats` itself and
  // is not listed here.
  return (await platform.sent())
    .filter((r) => r.path.includes('/chats/'))
    .map((r) => {
      const from = Object.fromEntries(r.query).from;
      return `${r.method} ${r.path}${from === undefined ? '' : `?from=${from}`}`;
    });
}

/**
 * Gives a bloc with the five messages loaded. The load also tells the bloc which chat it serves;
 * until it knows one, it ignores the socket's frames.
 */
async function openedSweater(): Promise<MessageBloc> {
  const bloc = messageBloc();
  bloc.add(new LoadMessages(sweater));
  await until(bloc, (s) => s.status === MessageStateStatus.loaded);
  return bloc;
}

beforeAll(async () => {
  logger.configure({ sink: () => undefined });
  await platform.start();
});
afterAll(async () => {
  logger.configure({ sink: consoleSink });
  await platform.stop();
});

// Recording starts last, so the requests of signing in and connecting stay out of what the tests
// count.
beforeEach(async () => {
  await platform.reset();
  await platform.signIn();
  previousObserver = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
  socket = await connectedSocket(platform, 'u-oksana');
  await platform.startRecording();
});

afterEach(async () => {
  // `splice(0)` hands over the holders and empties the list in one step, so the next test does not
  // close them again. They close before the socket they listen to is disconnected.
  for (const holder of opened.splice(0)) await holder.close();
  await socket.disconnect();
  BlocBase.observer = previousObserver;
});

describe('ChatBloc', () => {
  function chatBloc(): ChatBloc {
    return keep(new ChatBloc({ api: api(), preferences: platform.prefs }));
  }

  it('loads a chat by id, and shows no chat as loaded while another one loads', async () => {
    const bloc = chatBloc();
    const seen: string[] = [];
    // The stream does not repeat the state the bloc starts in, so the first entry is the first
    // loaded chat.
    bloc.stream.subscribe((s: ChatState) => seen.push(String(s)));
    bloc.add(new LoadChatById(sweater));
    await until(bloc, (s) => s instanceof ChatLoaded);
    bloc.add(new LoadChatById('chat-order-1005'));
    await until(bloc, (s) => s instanceof ChatLoaded && s.chat.id === 'chat-order-1005');
    bloc.add(new LoadChatById('chat-none'));
    await until(bloc, (s) => s instanceof ChatNotLoaded);
    bloc.add(new LoadChatById(sweater));
    await until(bloc, (s) => s instanceof ChatLoaded);
    // Four loads give six states, because `ChatInitial` comes in between only when a different
    // chat was loaded before. The first load starts with no chat and the last one after a failure,
    // so neither emits it.
    expect(seen).toEqual([
      `ChatLoaded(${sweater})`,
      'ChatInitial',
      'ChatLoaded(chat-order-1005)',
      'ChatInitial',
      'ChatNotLoaded',
      `ChatLoaded(${sweater})`,
    ]);
  });

  it('keeps the chat asked for last when an earlier load answers later', async () => {
    // Holds the first answer back for 300 ms, so that the second event comes while that load is
    // still running.
    await platform.force({ path: `companies/dorvik/chats/byId/${sweater}`, delayMs: 300 });
    const bloc = chatBloc();
    bloc.add(new LoadChatById(sweater));
    const given = new ChatModel({ id: 'chat-order-1005' });
    bloc.add(new LoadChatByChat(given));
    // Only after the late answer has come could the older load overwrite the state; checking
    // sooner would prove nothing.
    await platform.answered(`companies/dorvik/chats/byId/${sweater}`);
    expect(bloc.state).toEqual(new ChatLoaded(given));
    expect(bloc.loadedChatId).toBe('chat-order-1005');
    expect(new ChatInitial()).toEqual(new ChatInitial());
  });
});

describe('MessageBloc pages', () => {
  it('pages by 20 backwards by cursor until an empty page', async () => {
    // 30 messages join the 5 that are there, 35 in all: the first page brings 20, the second the
    // other 15, and the third is empty.
    await testHook(platform, 'chats/history', { chatId: sweater, count: 30 });
    const bloc = messageBloc();
    bloc.add(new LoadMessages(sweater));
    let state = await until(bloc, (s) => s.status === MessageStateStatus.loaded);
    expect([state.messages.length, state.hasReachedMax]).toEqual([20, false]);
    expect(ids(state).slice(0, 5)).toEqual(sweaterIds);
    const oldestFirst = state.messages.at(-1)?.id ?? '';

    bloc.add(new LoadMessages(sweater));
    state = await until(bloc, (s) => s.messages.length === 35);
    // 15 is less than a page, yet the end is not reached: after the first page, only an empty
    // answer sets `hasReachedMax`.
    expect(state.hasReachedMax).toBe(false);
    const oldestSecond = state.messages.at(-1)?.id ?? '';
    bloc.add(new LoadMessages(sweater));
    state = await until(bloc, (s) => s.hasReachedMax);
    expect(state.messages).toHaveLength(35);

    const base = `GET companies/dorvik/chats/${sweater}/messages`;
    // The first request has no cursor; each later one names the oldest message held at that
    // moment.
    expect(await chatRequests()).toEqual([
      base,
      `${base}?from=${oldestFirst}`,
      `${base}?from=${oldestSecond}`,
    ]);
  });

  it('ends with a short first page and drops a load while one runs', async () => {
    const bloc = messageBloc();
    bloc.add(new LoadMessages(sweater));
    // Added while the first load still runs, so the droppable handler discards it. Run side by
    // side, both would request the page.
    bloc.add(new LoadMessages(sweater));
    const state = await until(bloc, (s) => s.status === MessageStateStatus.loaded);
    expect([ids(state), state.hasReachedMax]).toEqual([sweaterIds, true]);
    expect(await chatRequests()).toHaveLength(1);
  });

  it('asks for the newest page again after a failed first page', async () => {
    // `times: 1` fails only the first request, so the second load gets a normal answer.
    await platform.force({
      path: `companies/dorvik/chats/${sweater}/messages`,
      status: 400,
      times: 1,
    });
    const bloc = messageBloc();
    bloc.add(new LoadMessages(sweater));
    await until(bloc, (s) => s.status === MessageStateStatus.error);
    // The failure left `firstPageLoaded` false, so this load again goes out without a cursor.
    bloc.add(new LoadMessages(sweater));
    expect(ids(await until(bloc, (s) => s.status === MessageStateStatus.loaded))).toEqual(
      sweaterIds,
    );
    expect((await chatRequests()).every((r) => !r.includes('from='))).toBe(true);
  });
});

describe('MessageBloc sending and the socket', () => {
  const text = (value: string) => new MessageModel({ text: value, ownerType: 'user' });

  it("shows a sent message once, also after its own socket frame, and adds the company's reply", async () => {
    const bloc = await openedSweater();
    // Listening starts before the message is sent, so that a frame that comes quickly is not
    // missed.
    const ownFrame = firstValueFrom(socket.newMessage);
    bloc.add(new SendMessage(text('Дякую!'), sweater));
    const sent = (await ownFrame).messageId;
    // The request's answer and the socket frame may come in either order; both lead to the same
    // id, which is listed once.
    await until(bloc, (s) => s.messages[0]?.id === sent);

    const replyFrame = firstValueFrom(socket.newMessage);
    await testHook(platform, 'chats/message', { chatId: sweater, text: 'Будь ласка' });
    const reply = (await replyFrame).messageId;
    const state = await until(bloc, (s) => s.messages[0]?.id === reply);
    // The full list is compared, so a message added twice would show up as an extra id.
    expect(ids(state)).toEqual([reply, sent, ...sweaterIds]);
    expect(state.messages[1]).toMatchObject({ text: 'Дякую!', ownerId: 'u-oksana' });
  });

  it('leaves out the socket events of other chats', async () => {
    const bloc = await openedSweater();
    // Recording starts afresh, so the page load of `openedSweater` is not counted and an empty
    // list below means that no message was fetched.
    await platform.startRecording();
    const frames = firstValueFrom(socket.newMessage);
    await testHook(platform, 'chats/message', { chatId: 'chat-order-1005', text: 'Інший чат' });
    await frames;
    const deleted = firstValueFrom(socket.deletedMessage);
    // The frame names a message this list does hold, but under another chat's id, so only the
    // check of the chat keeps it from being removed.
    await testHook(platform, 'socket/push', {
      frame: { type: 'DELETE_MESSAGE', messageId: 'msg-105', chatId: 'chat-order-1005' },
      userId: 'u-oksana',
    });
    // The holder hears the socket's events before this test does.
    await deleted;
    expect(ids(bloc.state)).toEqual(sweaterIds);
    expect(await chatRequests()).toEqual([]);
  });

  it('edits and deletes a fresh message, and refuses an old one with its error', async () => {
    const bloc = await openedSweater();
    bloc.add(new SendMessage(text('Розмір M'), sweater));
    const state = await until(bloc, (s) => s.messages.length === 6);
    // The fallback is there for the type; after the wait the new message is at index 0.
    const fresh = state.messages[0] ?? new MessageModel();

    bloc.add(new EditMessage(fresh, sweater, 'Розмір L'));
    await until(bloc, (s) => s.messages[0]?.text === 'Розмір L');
    expect(bloc.state.messages[0]).toMatchObject({
      id: fresh.id,
      isChange: true,
      ownerId: 'u-oksana',
    });
    // Still six: the edited message replaces the old one in its place.
    expect(bloc.state.messages).toHaveLength(6);

    const old = bloc.state.messages.find((m) => m.id === 'msg-104') ?? new MessageModel();
    bloc.add(new EditMessage(old, sweater, 'Запізно'));
    const refused = await until(bloc, (s) => s.status === MessageStateStatus.error);
    expect(refused.errorObject?.id).toBe('_kMessageChangePeriodPassed');
    // The list changes only once the platform has accepted an edit, so a refused one leaves the
    // old text without any rollback.
    expect(refused.messages.find((m) => m.id === 'msg-104')?.text).toBe(old.text);

    bloc.add(new DeleteMessage(sweater, fresh.id ?? ''));
    await until(bloc, (s) => s.messages.length === 5);
    bloc.add(new DeleteMessage(sweater, 'msg-104'));
    // The `error` status alone could be left over from the refused edit; a different `toggle`
    // shows that this is a new failure.
    await until(bloc, (s) => s.status === MessageStateStatus.error && s.toggle !== refused.toggle);
    expect(ids(bloc.state)).toEqual(sweaterIds);
  });

  it('removes a message the company deleted and shows its edit', async () => {
    const bloc = await openedSweater();
    await testHook(platform, 'socket/push', {
      frame: { type: 'DELETE_MESSAGE', messageId: 'msg-103', chatId: sweater },
      userId: 'u-oksana',
    });
    await until(bloc, (s) => s.messages.length === 4);
    await testHook(platform, 'socket/push', {
      frame: { type: 'EDIT_MESSAGE', messageId: 'msg-102', chatId: sweater },
      userId: 'u-oksana',
    });
    // The frame carries ids and no text, so the bloc has to fetch the message. That request is the
    // sign that the edit was handled.
    await vi.waitFor(async () => {
      expect(await chatRequests()).toContain(
        `GET companies/dorvik/chats/${sweater}/messages/msg-102`,
      );
    });
    // `msg-102` keeps its position, since a reloaded message is put where the old one was.
    expect(ids(await until(bloc, (s) => s.status === MessageStateStatus.loaded))).toEqual([
      'msg-105',
      'msg-104',
      'msg-102',
      'msg-101',
    ]);
  });

  it('sends a file as a message that carries its address, or fails without an address', async () => {
    const bloc = await openedSweater();
    const bytes = new Uint8Array(new TextEncoder().encode('size chart'));
    bloc.add(new SendMessageWithFile(bytes, 'Таблиця', sweater, 'sizes.pdf'));
    const state = await until(bloc, (s) => s.messages.length === 6);
    expect(state.messages[0]?.file).toMatch(/\/media\/uploads\//);
    expect(state.messages[0]?.text).toBe('Таблиця');

    // With no address to attach, the bloc stops before sending the message, so the list stays at
    // the six it had.
    await platform.force({ path: 'companies/uploadToS3', missingData: true });
    bloc.add(new SendMessageWithFile(bytes, '', sweater, 'sizes.pdf'));
    const failed = await until(bloc, (s) => s.status === MessageStateStatus.error);
    expect(failed.errorObject?.message).toContain('Something went wrong: ');
    expect(failed.messages).toHaveLength(6);
  });
});

describe('CreateChatCubit', () => {
  // The manager and the cubit share one command, so executing it on the manager stands for a
  // creation started elsewhere.
  function setUp() {
    const manager = new ChatsManagerImpl({ api: api(), preferences: platform.prefs });
    const cubit = keep(new CreateChatCubit({ command: manager.createChatCommand }));
    return { manager, cubit };
  }

  // Makes a new model on each call, because the cubit recognizes its own run by the identity of
  // the chat object.
  const offerChat = () => new ChatModel({ type: 'service', offerId: 'offer-sweater-knit' });

  it('opens the chat of its own creation only', async () => {
    const { manager, cubit } = setUp();
    const chat = await cubit.createChat(offerChat());
    expect(chat?.id).toBe(sweater);
    expect(cubit.state.status).toBe(CreateChatStatus.created);

    // By now the cubit has taken its one outcome and no longer listens, so this result must leave
    // its chat alone.
    manager.createChatCommand.execute(new ChatModel({ type: 'any' }));
    await firstValueFrom(manager.createChatCommand.results$);
    expect(cubit.state.chat?.id).toBe(sweater);
  });

  it('shows a failed creation and ignores the result of a later one elsewhere', async () => {
    const { manager, cubit } = setUp();
    await platform.force({ method: 'PUT', path: 'companies/dorvik/chats', status: 400, times: 1 });
    // A failed creation resolves to nothing instead of rejecting; the error is found in the state.
    await expect(cubit.createChat(offerChat())).resolves.toBeUndefined();
    expect(cubit.state.status).toBe(CreateChatStatus.failure);
    expect(cubit.state.errorObject).toBeDefined();

    // The forced failure is used up, so this creation succeeds, and the cubit must still show its
    // own failure.
    manager.createChatCommand.execute(offerChat());
    await firstValueFrom(manager.createChatCommand.results$);
    expect(cubit.state.status).toBe(CreateChatStatus.failure);
  });

  it('waits for a creation that runs elsewhere, then runs its own', async () => {
    const { manager, cubit } = setUp();
    // The command is busy when the cubit asks, so `createChat` waits for `canRun$`. The `offerId`
    // checked below shows that it returned its own chat and not the one from here.
    manager.createChatCommand.execute(new ChatModel({ type: 'any' }));
    const chat = await cubit.createChat(offerChat());
    expect(chat?.offerId).toBe('offer-sweater-knit');
  });

  it('stops waiting when it closes', async () => {
    // The delay keeps the creation unfinished while the cubit closes.
    await platform.force({ method: 'PUT', path: 'companies/dorvik/chats', delayMs: 300 });
    const { cubit } = setUp();
    const waiting = cubit.createChat(offerChat());
    // Closing cancels the pending wait, which resolves the promise with nothing; otherwise the
    // caller would wait forever.
    await cubit.close();
    await expect(waiting).resolves.toBeUndefined();
  });
});
