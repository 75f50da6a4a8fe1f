/*
 * Checks what a chat entry does with a chat it asks for: where the entry shows, which chat it
 * requests and whether a conversation opens. A test records the routes, builds its command with
 * `createCommand` and then renders, since the render takes the services that `createCommand` left
 * in a shared variable. A click sends a `ChatModel` through the real `Command`, and the tests
 * compare the requests in `asked` with the routes in `pushed`. Keeping the two lists apart shows a
 * chat that was created but not opened. Results arrive asynchronously, so the tests wait for them
 * before they assert.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Command } from '../../core/command/command';
import { ErrorObject } from '../../core/errors/error-object';
import type { ChatsManager } from '../../data/managers/chats/chats-manager';
import { ChatModel } from '../../models/chats/chat-model';
import { bindRouteNavigator } from '../../routes/app-route';
import { OfferFullDetailRoute } from '../../routes/catalogue-routes';
import { ChatRoute } from '../../routes/chat-routes';
import { OrderFullDetailRoute } from '../../routes/orders-routes';
import { ConfigBloc } from '../../state/config/config-bloc';
import { UserBloc } from '../../state/user/user-bloc';
import { UserState } from '../../state/user/user-state';
import { ChatEntryButton, ChatEntryScope, useChatEntry } from './chat-entry-button';
import type { ChatEntryServices } from './chat-entry-services';
import {
  blocProvision,
  loadedConfig,
  pageOf,
  recordRoutes,
  Shown,
  StubConfigBloc,
  StubUserBloc,
} from './chat-test-kit';

/**
 * Assigned by `createCommand` and read at render time, so a test calls `createCommand` first.
 */
let entryServices: ChatEntryServices;

/**
 * The platform's create-chat call, as the app's chats manager runs it: each request gets a chat
 * of its own, or fails while `fail` says so.
 */
function createCommand(fail?: () => boolean) {
  // Filled before the outcome is decided, so it holds the failed requests too.
  const asked: ChatModel[] = [];
  // Moves on only when a creation succeeds: a failure followed by a success still yields `chat-1`.
  let next = 1;
  const command: ChatsManager['createChatCommand'] = new Command((chat: ChatModel) => {
    asked.push(chat);
    if (fail?.() === true) return Promise.reject(new ErrorObject('_kOfferNotFound', ''));
    return Promise.resolve(
      new ChatModel({ id: `chat-${String(next++)}`, type: chat.type, offerId: chat.offerId }),
    );
  });
  // Hands out the same command at each lookup, so a test can also run it from outside the entry.
  entryServices = { createChatCommand: () => command };
  return { command, asked };
}

const offerPage = pageOf(new OfferFullDetailRoute({ offerId: 'offer-sweater-knit' }));
const sweater = { offerId: 'offer-sweater-knit' };
/**
 * A function, so each call looks the button up afresh; it throws when the button is absent.
 */
const ask = () => screen.getByRole('button', { name: 'Поставити запитання' });

/**
 * By default the entry sits on an offer page with the stub blocs as they come; a test overrides
 * just the part it is about.
 */
function renderEntry({
  page = offerPage,
  config = new StubConfigBloc(),
  user = new StubUserBloc(),
}: {
  page?: ReturnType<typeof pageOf>;
  config?: ConfigBloc;
  user?: UserBloc;
} = {}) {
  return render(
    <Shown
      page={page}
      holders={[
        blocProvision({ type: ConfigBloc, value: config }),
        blocProvision({ type: UserBloc, value: user }),
      ]}
      entryServices={entryServices}
    >
      <ChatEntryButton subject={sweater} />
    </Shown>,
  );
}

// Unbinds the navigator so that no test's routes reach the next one.
afterEach(() => {
  bindRouteNavigator(undefined);
});

// Many steps through dialogs and menus: room for a busy machine.
describe('ChatEntryButton', { timeout: 20_000 }, () => {
  // Each case breaks one of the entry's two conditions and leaves the other met, so neither can
  // hide a missing check of the other.
  it.each([
    ['signed out', new StubUserBloc(UserState.unauthenticated()), loadedConfig()],
    ['signed in, chats off for clients', new StubUserBloc(), loadedConfig({ chatsTab: false })],
  ])('is absent %s', (_case, user, config) => {
    recordRoutes();
    createCommand();
    renderEntry({ user, config: new StubConfigBloc(config) });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // The second click comes after the first route is recorded, so it starts a second creation
  // instead of overlapping the first. The ids `chat-1` and `chat-2` then prove that each click
  // opened its own new chat, not the earlier one again.
  it('creates the chat about the offer and opens it, again after the conversation closed', async () => {
    const pushed = recordRoutes();
    const { asked } = createCommand();
    renderEntry();
    await userEvent.click(ask());
    await waitFor(() => {
      expect(pushed).toHaveLength(1);
    });
    await userEvent.click(ask());
    await waitFor(() => {
      expect(pushed).toHaveLength(2);
    });
    expect(asked.map((chat) => [chat.type, chat.offerId])).toEqual([
      ['service', 'offer-sweater-knit'],
      ['service', 'offer-sweater-knit'],
    ]);
    // A route of another class maps to `false`, so this checks the class and the extra together.
    expect(pushed.map((route) => route instanceof ChatRoute && route.extra)).toEqual([
      { chat: expect.objectContaining({ id: 'chat-1' }) as unknown, canWrite: true },
      { chat: expect.objectContaining({ id: 'chat-2' }) as unknown, canWrite: true },
    ]);
  });

  // The page is itself a `ChatRoute`, at which `useChatEntry` returns after the creation and
  // before the push.
  it('opens nothing from a chat page, though the chat is created', async () => {
    const pushed = recordRoutes();
    const { asked } = createCommand();
    renderEntry({ page: pageOf(new ChatRoute({ chatId: 'c-9', extra: { canWrite: true } })) });
    await userEvent.click(ask());
    await waitFor(() => {
      expect(asked).toHaveLength(1);
    });
    // The creation has ended: the entry is no longer busy.
    await waitFor(() => {
      expect(ask().parentElement).toHaveAttribute('aria-busy', 'false');
    });
    // Comes after both waits: while the creation was still running, an empty list would prove
    // nothing.
    expect(pushed).toEqual([]);
  });

  // The entry stays mounted while the same command runs again from outside. A push follows only
  // the entry's own awaited `createChat`, so the second chat, though it succeeds, must open
  // nothing.
  it('shows a failed creation, and a later creation elsewhere opens nothing by surprise', async () => {
    const pushed = recordRoutes();
    let failing = true;
    const { command } = createCommand(() => failing);
    renderEntry();
    await userEvent.click(ask());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Товар видалено або він належить іншій локації',
    );

    // The command asks `failing` at each request, so the next one succeeds.
    failing = false;
    const elsewhere = new ChatModel({ type: 'any' });
    act(() => {
      command.execute(elsewhere);
    });
    // Matching `param` as well makes sure the finished record is the later creation, not the
    // failed one before it.
    await waitFor(() => {
      expect(command.latestRecord).toMatchObject({ param: elsewhere, isRunning: false });
    });
    expect(pushed).toEqual([]);
  });
});

describe('useChatEntry', () => {
  // Calls the hook directly, without `ChatEntryButton`, so the test has to supply the
  // `ChatEntryScope` that holds the cubit. No config or user holder is needed, as the hook reads
  // neither.
  function OrderChatButton() {
    const open = useChatEntry();
    return (
      <button type="button" onClick={() => void open({ orderId: 'ord-1005' })}>
        chat
      </button>
    );
  }

  it('creates an order chat from the order page and opens it', async () => {
    const pushed = recordRoutes();
    const { asked } = createCommand();
    render(
      <Shown
        page={pageOf(new OrderFullDetailRoute({ orderId: 'ord-1005', orderNumber: '1005' }))}
        holders={[]}
        entryServices={entryServices}
      >
        <ChatEntryScope>
          <OrderChatButton />
        </ChatEntryScope>
      </Shown>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'chat' }));
    await waitFor(() => {
      expect(pushed).toHaveLength(1);
    });
    // The subject has no `offerId`, so `chatAbout` takes its order branch.
    expect(asked.map((chat) => [chat.type, chat.orderId])).toEqual([['order', 'ord-1005']]);
  });
});
