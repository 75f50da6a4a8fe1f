// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit, oksana } from '../../data/http/network-test-setup';
import { storage } from '../../data/storage/storage';
import { UserModel } from '../../models/user/user-model';
import { LastComletedOrderBloc } from './last-comleted-order-bloc';
import { LastComletedOrderEvent } from './last-comleted-order-event';
import type { LastComletedOrderState } from './last-comleted-order-state';

const platform = new DevPlatformTestKit();
/**
 * The bloc asks the platform by the user id in the preferences, not by this one; the event's user
 * supplies the fallback name and travels on in the states.
 */
const user = new UserModel({ id: oksana.id, name: 'Оксана', phone: oksana.phone });
const lastOrderPath = 'companies/dorvik/orders/lastOrder';

let bloc: LastComletedOrderBloc;
let seen: LastComletedOrderState[];
let previousObserver: BlocObserver;

const variants = () => seen.map((s) => s.variant);

/**
 * A whole fetch gives three states: processing, then successful or error, then idle. Idle is also
 * the start state, so checking the variant without the count would pass before the fetch has
 * begun.
 */
async function settled(): Promise<void> {
  await vi.waitFor(() => {
    expect(seen.length).toBeGreaterThanOrEqual(3);
    expect(bloc.state.variant).toBe('idle');
  });
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  previousObserver = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
  bloc = new LastComletedOrderBloc({
    api: AwsApiManagerImpl.singleton,
    preferences: () => platform.prefs,
    store: () => storage(),
  });
  seen = [];
  bloc.stream.subscribe((state) => seen.push(state));
  // Recording runs before any event is added, so an empty `sent` shows that a fetch made no
  // request.
  await platform.startRecording();
});

afterEach(async () => {
  await bloc.close();
  BlocBase.observer = previousObserver;
});

describe('LastComletedOrderBloc against the dev platform', () => {
  it('fetches the last finished order and keeps it for the checkout', async () => {
    await platform.signIn();
    bloc.add(LastComletedOrderEvent.fetch(user));
    await settled();
    expect(variants()).toEqual(['processing', 'successful', 'idle']);
    const order = seen[1]?.order;
    expect(order).toBeDefined();
    expect(storage().getString('_kLastOrder')).toBe(order?.toStr());
    // An order without a customer name falls back to the name of the event's user.
    expect(storage().getString('_kUserName')).toBe(order?.customerName ?? 'Оксана');
  });

  it('asks for nothing while signed out and goes on without an order', async () => {
    // An order already in the store shows that a signed-out fetch neither clears nor overwrites
    // it: without a user id the order stays undefined and `remember` is skipped.
    await storage().setString('_kLastOrder', '{"id":"old"}');
    bloc.add(LastComletedOrderEvent.fetch(user));
    await settled();
    expect(variants()).toEqual(['processing', 'successful', 'idle']);
    expect(seen[1]?.order).toBeUndefined();
    expect(await platform.sent()).toEqual([]);
    expect(storage().getString('_kLastOrder')).toBe('{"id":"old"}');
  });

  it('leaves the stored order alone for a user without a completed order', async () => {
    await platform.signIn();
    await storage().setString('_kUserName', 'Олена');
    // The platform answers with success but a null order, which reaches the state as undefined.
    // Nothing is remembered then, so the stored name stays too.
    await platform.force({ path: lastOrderPath, body: { success: true, data: { order: null } } });
    bloc.add(LastComletedOrderEvent.fetch(user));
    await settled();
    expect(seen[1]).toMatchObject({ variant: 'successful', order: undefined, userModel: user });
    expect(storage().getString('_kUserName')).toBe('Олена');
  });

  it('carries the user in the error so that the quick order can go on', async () => {
    await platform.signIn();
    await platform.force({ path: lastOrderPath, status: 404 });
    bloc.add(LastComletedOrderEvent.fetch(user));
    await settled();
    // The handler throws the error again after emitting it, but its `finally` block still emits
    // idle, so `settled` ends after a failure as well.
    expect(variants()).toEqual(['processing', 'error', 'idle']);
    expect(seen[1]).toMatchObject({ userModel: user });
  });

  it('drops a second fetch while one runs', async () => {
    await platform.signIn();
    // The delay keeps the first fetch running when the second event arrives; a second run would
    // show up as a second request to this path.
    await platform.force({ path: lastOrderPath, delayMs: 200, times: 1 });
    await platform.startRecording();
    bloc.add(LastComletedOrderEvent.fetch(user));
    bloc.add(LastComletedOrderEvent.fetch(user));
    await settled();
    expect((await platform.sent()).filter((r) => r.path === lastOrderPath)).toHaveLength(1);
  });
});
