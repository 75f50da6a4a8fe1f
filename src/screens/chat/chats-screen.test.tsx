/*
 * Renders the chats tab with stubbed holders and an in-memory chats manager, then checks what its
 * rows, archive button and explanation show. Each test goes through renderChats, which waits for
 * the list before returning, so the assertions can query synchronously. The route navigator is
 * bound globally, so it is released after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Command } from '../../core/command/command';
import type { ChatsManager } from '../../data/managers/chats/chats-manager';
import { Offer } from '../../models/catalogue/offer';
import { ChatModel } from '../../models/chats/chat-model';
import { MessageModel } from '../../models/chats/message-model';
import { OrderInList } from '../../models/orders/order-in-list';
import { bindRouteNavigator } from '../../routes/app-route';
import { HomeRoute } from '../../routes/home-routes';
import { ConfigBloc } from '../../state/config/config-bloc';
import { PhoneVerificationBloc } from '../../state/phone-verification/phone-verification-bloc';
import { UserBloc } from '../../state/user/user-bloc';
import { ChatsScreen } from './chats-screen';
import {
  blocProvision,
  loadedConfig,
  pageOf,
  recordRoutes,
  Shown,
  StubConfigBloc,
  StubUserBloc,
} from './chat-test-kit';
import { registeredPhoneVerifierDeps } from '../../state/phone-verification/phone-verifier-test-kit';

/**
 * Active and archived lists answer with the same chats, and creating a chat echoes the one passed
 * in. No call here can fail.
 */
function managerWith(active: readonly ChatModel[]): ChatsManager {
  const list = () => Promise.resolve(active);
  return {
    createChatCommand: new Command((chat: ChatModel) => Promise.resolve(chat)),
    activeChatsCommand: new Command(list, { replays: true, keepsLastResult: true }),
    archivedChatsCommand: new Command(list, { replays: true, keepsLastResult: true }),
  };
}

/**
 * The signed-in user comes from the default state of StubUserBloc; without it the tab would show
 * the sign-in prompt or a spinner instead of rows. Only singleChatMode varies between the tests.
 */
async function renderChats(active: readonly ChatModel[], singleChatMode = false) {
  recordRoutes();
  render(
    <Shown
      page={pageOf(new HomeRoute())}
      holders={[
        blocProvision({
          type: ConfigBloc,
          value: new StubConfigBloc(loadedConfig({ singleChatMode })),
        }),
        blocProvision({ type: UserBloc, value: new StubUserBloc() }),
        blocProvision({
          type: PhoneVerificationBloc,
          create: () => new PhoneVerificationBloc(registeredPhoneVerifierDeps()),
        }),
      ]}
    >
      <ChatsScreen chatsManager={managerWith(active)} />
    </Shown>,
  );
  // A zero timeout fires after the pending promise callbacks have run, so the list's answer is
  // delivered inside act and rendered before any assertion.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const withText = (text: string) => new MessageModel({ id: 'm', text });

afterEach(() => {
  bindRouteNavigator(undefined);
});

// Many steps through dialogs and menus: room for a busy machine.
describe('ChatsScreen', { timeout: 20_000 }, () => {
  // The first chat has both an order and an offer, which shows that the order gives the title
  // while its empty picture address lets the offer's picture through.
  it('titles and pictures each chat by its order, its offer or the company', async () => {
    await renderChats([
      new ChatModel({
        id: 'c-order',
        readByUser: true,
        order: new OrderInList({ id: 'o-1', orderNumber: '1005', previewUrl: '' }),
        offer: new Offer({ previewURL: '/offer.png' }),
        lastMessage: new MessageModel({ id: 'm' }),
      }),
      new ChatModel({
        id: 'c-offer',
        offer: new Offer({ name: 'Плед' }),
        lastMessage: withText('Є?'),
      }),
      new ChatModel({ id: 'c-any', readByUser: true }),
    ]);
    const rows = within(screen.getByRole('list', { name: 'Чати' })).getAllByRole('button');
    // The first two patterns are anchored only at the start, leaving the time texts open. 'Фото'
    // follows the order number because that last message has no text. The third row must match
    // exactly: with no last message it has no subtitle, and its date texts must be empty.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^Замовлення №1005Фото/),
      expect.stringMatching(/^ПледЄ\?/),
      'Dorvik',
    ]);
    // An order without a picture falls back to its offer's; a chat without either shows the logo.
    expect(rows[0]?.querySelector('img')?.getAttribute('src')).toBe('/offer.png');
    // The logo is not an img element, so the absence of one tells it apart from a loaded picture.
    expect(rows[2]?.querySelector('img')).toBeNull();
    // A chat not marked read carries the dot.
    expect(rows.map((row) => within(row).queryByTestId('unread-dot') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    // This is the default mode, with singleChatMode false; the next test covers the opposite.
    expect(screen.getByRole('button', { name: 'Архів' })).toBeInTheDocument();
  });

  // One chat is passed so that the list is not empty, since the explanation depends on both the
  // mode and having a chat to stand above.
  it('keeps one chat without an archive, and explains it above the chat only', async () => {
    await renderChats([new ChatModel({ id: 'c-any', lastMessage: withText('Вітаю') })], true);
    expect(screen.queryByRole('button', { name: 'Архів' })).not.toBeInTheDocument();
    expect(screen.getByText(/^Щоб спростити спілкування/)).toBeInTheDocument();
  });

  // Same mode as the test before, with no chats: the empty-list text takes the place of the
  // explanation.
  it('shows no explanation above an empty list', async () => {
    await renderChats([], true);
    expect(screen.getByText('Чатів поки немає')).toBeInTheDocument();
    expect(screen.queryByText(/^Щоб спростити спілкування/)).not.toBeInTheDocument();
  });
});
