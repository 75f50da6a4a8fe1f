/*
 * Checks the active-orders command of the manager against collaborators held in memory. Each test
 * builds its manager with `setUp`, starts the command through `run` and looks at the finished
 * record, the server calls noted on the way, or what a subscriber receives. The sign-in state can
 * still change after set-up, so one manager can succeed first and fail later.
 */
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { CommandResult } from '../../../core/command/command';
import { ErrorObject } from '../../../core/errors/error-object';
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { Order } from '../../../models/orders/order';
import { OrdersManagerImpl } from './orders-manager-impl';

function setUp(options: { userId?: string; lines?: OfferDetail[]; orders?: Order[] } = {}) {
  const calls: [string, string][] = [];
  const basket = { values: options.lines ?? [] };
  // An object, because `getUserId` reads it at each call: clearing `userId` later signs the user
  // out for the next run.
  const signedIn = { userId: options.userId };
  const manager = new OrdersManagerImpl({
    api: {
      getActiveOrders: (companyId, userId) => {
        calls.push([companyId, userId]);
        return Promise.resolve(options.orders ?? []);
      },
    },
    preferences: {
      getUserId: () => Promise.resolve(signedIn.userId),
      getCompanyId: () => Promise.resolve('dorvik-lviv'),
    },
    basket,
  });
  return { manager, calls, signedIn };
}

const run = (manager: OrdersManagerImpl): Promise<CommandResult<void, readonly Order[]>> => {
  // Subscribed before `execute`, so no record of the run is missed; records still marked as
  // running are skipped, which leaves the finished one, success or failure.
  const done = firstValueFrom(
    manager.activeOrdersCommand.records$.pipe(filter((r) => !r.isRunning)),
  );
  manager.activeOrdersCommand.execute();
  return done;
};

describe('OrdersManagerImpl', () => {
  const placed = [new Order({ id: 'o-1' }), new Order({ id: 'o-2' })];

  it.each([
    ['an empty basket gives the server list', [], placed, ['o-1', 'o-2']],
    ['an empty basket and no orders give none', [], [], []],
    [
      'a filled basket comes first as a draft',
      [new OfferDetail({ id: 'mug', count: 1 }), new OfferDetail({ id: 'cup', count: 2 })],
      placed,
      ['draft', 'o-1', 'o-2'],
    ],
  ])('%s', async (_name, lines, orders, ids) => {
    const { manager, calls } = setUp({ userId: 'u-7', lines, orders });
    const result = await run(manager);
    expect(result.data?.map((o) => (o.isDraft ? 'draft' : o.id))).toEqual(ids);
    expect(calls).toEqual([['dorvik-lviv', 'u-7']]);
    // Only the filled-basket row has lines, and its draft must carry them in basket order.
    if (lines.length > 0) expect(result.data?.[0]?.offers).toEqual(lines);
  });

  it('fails at once without a signed-in user, keeping the last list', async () => {
    const { manager, calls, signedIn } = setUp({ userId: 'u-7', orders: placed });
    await run(manager);
    signedIn.userId = undefined;
    const failed = await run(manager);
    expect(failed.error).toEqual(ErrorObject.defaultWithMessage('No user is signed in'));
    // `keepsLastResult` puts the two orders of the first run on the failed record, beside its
    // error.
    expect(failed.data?.map((o) => o.id)).toEqual(['o-1', 'o-2']);
    // Still the call of the first run: the user id is required before the server is asked.
    expect(calls).toHaveLength(1);
  });

  it('gives a later listener nothing until the next run', async () => {
    const { manager } = setUp({ userId: 'u-7', orders: placed });
    await run(manager);
    const seen: unknown[] = [];
    manager.activeOrdersCommand.results$.subscribe((r) => seen.push(r));
    expect(seen).toEqual([]);
    await run(manager);
    expect(seen).toHaveLength(1);
  });
});
