// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { OrderDetailRepository } from '../../data/repositories/order-detail-repository';
import { PaymentsRepositoryImpl } from '../../data/repositories/payments-repository';
import { OrderDetailBloc } from './order-detail-bloc';
import { OrderDetailEvent } from './order-detail-event';
import type { OrderDetailState } from './order-detail-state';

const platform = new DevPlatformTestKit();
const orderPath = 'companies/dorvik/orders/ord-1005';

let bloc: OrderDetailBloc;
/**
 * Holds the states emitted since the last clearing; the subscriber reads the variable on each
 * emission, so assigning a new array is enough to start over.
 */
let seen: OrderDetailState[];
let newSystems: boolean;
let previousObserver: BlocObserver;

const variants = () => seen.map((s) => s.variant);

/**
 * One handled event gives three states: processing, the result, then idle. The count is needed as
 * well as the idle check, because the bloc is already idle before the event starts.
 */
async function settled(count: number): Promise<void> {
  await vi.waitFor(() => {
    expect(seen.length).toBeGreaterThanOrEqual(count);
    expect(bloc.state.variant).toBe('idle');
  });
}

/**
 * Brings the bloc to a loaded order and then forgets those three states, so a test sees just the
 * states of its own event.
 */
async function loaded(): Promise<void> {
  bloc.add(OrderDetailEvent.loadOrderDetail('ord-1005'));
  await settled(3);
  seen = [];
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  await platform.signIn();
  previousObserver = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
  // `isAvailable` reads this variable when it is called, so a test can still switch the newer
  // systems off after the bloc has been built.
  newSystems = true;
  const api = AwsApiManagerImpl.singleton;
  bloc = new OrderDetailBloc(new OrderDetailRepository(), {
    preferences: () => platform.prefs,
    paymentsRepository: () =>
      new PaymentsRepositoryImpl({
        api: () => api,
        preferences: () => platform.prefs,
        isAvailable: () => Promise.resolve(newSystems),
      }),
  });
  // The subscription comes after construction, and the expected lists below begin with processing,
  // without the initial idle state.
  seen = [];
  bloc.stream.subscribe((state) => seen.push(state));
});

afterEach(async () => {
  await bloc.close();
  BlocBase.observer = previousObserver;
});

describe('OrderDetailBloc against the dev platform', () => {
  it('loads the order with the configured payments first, then the newer systems', async () => {
    // The configuration is stored first because the load reads the configured payments from the
    // preferences and does not fetch them itself.
    await platform.prefs.setAwsConfigDataJsonToString(
      await AwsApiManagerImpl.singleton.getConfigCompany('dorvik'),
    );
    bloc.add(OrderDetailEvent.loadOrderDetail('ord-1005'));
    await settled(3);
    expect(variants()).toEqual(['processing', 'successful', 'idle']);
    expect(bloc.state.order?.id).toBe('ord-1005');
    const kinds = bloc.state.paymentSystems?.map((p) => p.kind) ?? [];
    // The order matters to the list on screen: five configured entries come first, and whatever
    // follows must be of the newer kind.
    expect(kinds.slice(0, 5)).toEqual(['old', 'old', 'old', 'old', 'old']);
    expect(kinds.length).toBeGreaterThan(5);
    expect(kinds.slice(5).every((kind) => kind === 'new')).toBe(true);
    // Each state freezes its own copy of the list.
    expect(Object.isFrozen(bloc.state.paymentSystems)).toBe(true);
  });

  it('has data with an empty list without a cached configuration or newer systems', async () => {
    newSystems = false;
    await loaded();
    // An empty list means loaded with no choices, which differs from undefined, so `hasData` is
    // still true.
    expect(bloc.state.paymentSystems).toEqual([]);
    expect(bloc.state.hasData).toBe(true);
  });

  it('keeps the order and the payments when a reload fails', async () => {
    await loaded();
    const before = bloc.state;
    // Limited to one GET, so that just the reload below fails.
    await platform.force({ path: orderPath, method: 'GET', status: 404, times: 1 });
    bloc.add(OrderDetailEvent.loadOrderDetail('ord-1005'));
    await settled(3);
    expect(variants()).toEqual(['processing', 'error', 'idle']);
    // Index 1 is the error state between processing and idle; it too must carry the order that was
    // loaded before.
    expect(seen[1]?.order).toEqual(before.order);
    expect(bloc.state.paymentSystems).toEqual(before.paymentSystems);
    expect(bloc.state.hasData).toBe(true);
  });

  it('changes the payment and keeps the payment choices of the load', async () => {
    await loaded();
    const choices = bloc.state.paymentSystems;
    bloc.add(OrderDetailEvent.changePaymentType('card', undefined));
    await settled(3);
    expect(variants()).toEqual(['processing', 'successfulChangedPaymentType', 'idle']);
    expect(bloc.state.order?.paymentType).toBe('card');
    // The comparison is by content, since every state copies the list it is given.
    expect(bloc.state.paymentSystems).toEqual(choices);
  });

  it('drops a payment change sent while the order loads', async () => {
    await platform.startRecording();
    // Both events are added in the same turn, so the change arrives while the load is still
    // running. It is dropped and not queued, and the three states awaited are those of the load.
    bloc.add(OrderDetailEvent.loadOrderDetail('ord-1005'));
    bloc.add(OrderDetailEvent.changePaymentType('card', undefined));
    await settled(3);
    // A change that got through would show up as a PUT among the recorded requests.
    expect((await platform.sent()).map((r) => r.method)).not.toContain('PUT');
  });

  it('prints its states in the union text form', () => {
    // Fields without a value are printed as well, in the order in which `fields()` lists them.
    expect(String(bloc.state)).toBe(
      'OrderDetailState.idle(orderDetail: undefined, paymentSystems: undefined, message: Idle)',
    );
  });
});
