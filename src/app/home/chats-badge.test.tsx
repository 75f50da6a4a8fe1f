/*
 * Checks that ChatsBadge shows its dot only after a list with an unread chat has been delivered,
 * using a fake manager whose command is executed once the badge is already drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/di/service-locator';
import { ChatModel } from '../../models/chats/chat-model';
import { ChatsBadge } from './chats-badge';
import { registerFakeChatsManager } from './home-test-kit';

afterEach(() => {
  locator.reset();
});

describe('ChatsBadge', () => {
  it.each([
    ['an empty list', [], false],
    ['every chat read', [new ChatModel({ id: 'a', readByUser: true })], false],
    [
      'one chat not marked read',
      [new ChatModel({ id: 'a', readByUser: true }), new ChatModel({ id: 'b' })],
      true,
    ],
  ])('with %s shows the dot: %s', async (_name, chats, lit) => {
    // Has to come before render, because the badge takes its manager from the locator as soon as
    // its effect runs.
    const manager = registerFakeChatsManager(chats);
    render(<ChatsBadge icon={<span>chat</span>} />);
    expect(screen.queryByTestId('chats-dot')).not.toBeInTheDocument();
    await act(async () => {
      // Runs inside act so that the state update set off by the result is applied before the final
      // check.
      manager.activeChatsCommand.execute();
      await firstValueFrom(manager.activeChatsCommand.results$);
    });
    expect(screen.queryByTestId('chats-dot') !== null).toBe(lit);
  });
});
