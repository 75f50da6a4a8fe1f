import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Command } from '../../core/command/command';
import { ErrorObject } from '../../core/errors/error-object';
import { LocalizationProvider } from '../../l10n/localization-context';
import { Order } from '../../models/orders/order';
import { PendingOrderPost } from '../../models/orders/pending-order-post';
import type { PendingOrderCheckDeps } from '../../state/order/pending-order-check';
import { PendingOrderNotice } from './pending-order-notice';

const post = new PendingOrderPost('key-1', 'dorvik', 'u-oksana', [{ id: 'candle', count: 1 }], 0);

/**
 * Null stands for no stored post. Passing undefined would not do, because it would trigger the
 * default value and store the post after all.
 */
function open(newest: () => Promise<Order[]>, stored: string | null = post.toJson()) {
  let mark = stored ?? undefined;
  let cleared = 0;
  const deps: PendingOrderCheckDeps = {
    preferences: {
      getPendingOrderPost: () => Promise.resolve(mark),
      removePendingOrderPost: () => {
        mark = undefined;
        return Promise.resolve(true);
      },
    },
    api: { getActiveOrders: newest },
  };
  const basketManager = {
    clearCommand: new Command<void, void>(() => {
      cleared += 1;
      return Promise.resolve();
    }),
  };
  render(
    <LocalizationProvider locale="uk">
      <PendingOrderNotice deps={deps} basketManager={basketManager} />
    </LocalizationProvider>,
  );
  // These are functions because the variables change after open returns; plain properties would
  // freeze the values they had at that moment.
  return { mark: () => mark, cleared: () => cleared };
}

// Unmounts the rendered notice after each case, so a dialog from one case can't be found by the
// next.
afterEach(cleanup);

describe('PendingOrderNotice', () => {
  it('tells the number of an order the unanswered post placed, and empties the basket', async () => {
    // The order carries the stored post's own key, 'key-1'. The next case returns an order with
    // 'key-0' instead, so it counts as not placed.
    const view = open(() =>
      Promise.resolve([Order.fromMap({ orderNumber: '1042', idempotencyKey: 'key-1' })]),
    );
    expect(await screen.findByRole('dialog')).toHaveTextContent('Ваше замовлення №1042 оформлено.');
    expect(view.cleared()).toBe(1);
    expect(view.mark()).toBeUndefined();
  });

  it('tells that the order was not placed and keeps the basket', async () => {
    const view = open(() =>
      Promise.resolve([Order.fromMap({ orderNumber: '1001', idempotencyKey: 'key-0' })]),
    );
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Попереднє замовлення не було оформлено. Товари залишилися в кошику.',
    );
    expect(view.cleared()).toBe(0);
  });

  it.each([
    ['no post was left', () => Promise.resolve([]), null],
    [
      'the look-up fails (the post is kept)',
      () => Promise.reject(new ErrorObject('_kDefault', '')),
      post.toJson(),
    ],
  ])('says nothing when %s', async (_case, newest, kept) => {
    const view = open(newest, kept);
    await waitFor(() => {
      expect(view.mark()).toBe(kept ?? undefined);
    });
    // A zero timer lets the promise callbacks already queued run first; without it the absence
    // check could pass merely because the look-up had not settled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
