import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Command, CommandResult } from '../../../core/command/command';
import { ErrorObject } from '../../../core/errors/error-object';
import { ChatModel, ChatType } from '../../../models/chats/chat-model';
import { ChatsManagerImpl } from './chats-manager-impl';

/**
 * Leaving out `userId` stands for nobody being signed in. The two arrays record what reached the
 * API, in call order.
 */
function setUp(userId?: string) {
  const created: ChatModel[] = [];
  const listed: [string, boolean, string][] = [];
  const manager = new ChatsManagerImpl({
    api: {
      createChat: (_companyId, chat) => {
        created.push(chat);
        return Promise.resolve(new ChatModel({ id: 'c-9', uid: chat.uid, type: chat.type }));
      },
      getChatsWithParams: (companyId, active, user) => {
        listed.push([companyId, active, user]);
        // The id tells which list was asked for, so a mix-up of the active and archived commands
        // would show in the results.
        return Promise.resolve([new ChatModel({ id: active ? 'open' : 'closed' })]);
      },
    },
    preferences: {
      getUserId: () => Promise.resolve(userId),
      getCompanyId: () => Promise.resolve('dorvik'),
    },
  });
  return { manager, created, listed };
}

function run<P, R>(command: Command<P, R>, param: P): Promise<CommandResult<P, R>> {
  // The subscription has to exist before `execute`, or a record sent early could be missed.
  const done = firstValueFrom(command.records$.pipe(filter((r) => !r.isRunning)));
  command.execute(param);
  return done;
}

describe('ChatsManagerImpl', () => {
  it('creates the chat for the signed-in user from a copy of the given one', async () => {
    const { manager, created } = setUp('u-1');
    const chat = new ChatModel({ type: ChatType.service, offerId: 'mug' });
    const result = await run(manager.createChatCommand, chat);
    expect(result.data?.id).toBe('c-9');
    expect(created[0]?.toCreateJson()).toEqual({
      type: 'service',
      uid: 'u-1',
      offerId: 'mug',
      orderId: null,
    });
    // The user was set on a copy, so the chat passed in still has none.
    expect(chat.uid).toBeUndefined();
  });

  // The rows hold functions because the commands take different parameters, and the manager is
  // only made inside the test.
  it.each([
    [
      'createChatCommand',
      (m: ChatsManagerImpl) => run(m.createChatCommand, new ChatModel({ type: 'any' })),
    ],
    ['activeChatsCommand', (m: ChatsManagerImpl) => run(m.activeChatsCommand, undefined)],
  ])('%s fails at once without a signed-in user', async (_name, call) => {
    const { manager, created, listed } = setUp(undefined);
    const result = await call(manager);
    expect(result.error).toEqual(ErrorObject.defaultWithMessage('No user is signed in'));
    // Both arrays stay empty: the missing user stops the run before any API call.
    expect([created, listed]).toEqual([[], []]);
  });

  it('lists active and archived chats, and replays the last list to a later listener', async () => {
    const { manager, listed } = setUp('u-1');
    await run(manager.activeChatsCommand, undefined);
    await run(manager.archivedChatsCommand, undefined);
    expect(listed).toEqual([
      ['dorvik', true, 'u-1'],
      ['dorvik', false, 'u-1'],
    ]);
    // These subscriptions start after both runs have ended, so they resolve only because the
    // commands replay their last result.
    const [active, archived] = await Promise.all([
      firstValueFrom(manager.activeChatsCommand.results$),
      firstValueFrom(manager.archivedChatsCommand.results$),
    ]);
    expect([active[0]?.id, archived[0]?.id]).toEqual(['open', 'closed']);
  });

  it('starts no second fetch while one runs', async () => {
    const { manager, listed } = setUp('u-1');
    const done = run(manager.activeChatsCommand, undefined);
    // Executed without waiting for the first run, which is still going through its promises, so
    // this call is dropped and one fetch is recorded.
    manager.activeChatsCommand.execute();
    await done;
    expect(listed).toHaveLength(1);
  });
});
