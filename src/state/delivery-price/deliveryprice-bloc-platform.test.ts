// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { countHandlerRuns, handled } from '../../core/bloc/handler-runs-test-kit';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { DeliveryPriceRepo } from '../../data/repositories/delivery-price-repo';
import { pickupOrder, quietHolders } from '../checkout/checkout-test-fixtures';
import { DeliverypriceBloc } from './deliveryprice-bloc';
import { LoadDeliveryPrice } from './deliveryprice-event';
import { DeliverypriceStateStatus } from './deliveryprice-state';

const platform = new DevPlatformTestKit();
let bloc: DeliverypriceBloc;
let restore: () => void;

/**
 * Latitude and longitude go in as strings, because the order fields they fill are text; the other
 * fields come from the pickup fixture.
 */
const courier = (latitude: string, longitude: string) =>
  pickupOrder({
    deliveryType: 'COURIER',
    addressLatitude: latitude,
    addressLongitude: longitude,
  });

/**
 * Polls until the bloc shows the wanted status, then returns that state. A status the bloc already
 * has satisfies it at once, so it proves a new result only where the status had to change, as from
 * `error` to `idle`.
 */
async function settled(status: DeliverypriceStateStatus) {
  await vi.waitFor(() => {
    expect(bloc.state.status).toBe(status);
  });
  return bloc.state;
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  countHandlerRuns();
  await platform.reset();
  restore = quietHolders();
  // The bloc calls both functions once, in its constructor, so `platform.prefs` is read here,
  // after the reset, and not again later.
  bloc = new DeliverypriceBloc({
    preferences: () => platform.prefs,
    repository: () => new DeliveryPriceRepo(),
  });
});

afterEach(async () => {
  await bloc.close();
  restore();
});

describe('DeliverypriceBloc against the dev platform', () => {
  it('gives the price of the zone under the address', async () => {
    const statuses: DeliverypriceStateStatus[] = [];
    // Subscribed before the event is added, so that `loading` is not missed. The starting `idle`
    // is not in the expected list: the stream gives changes only.
    bloc.stream.subscribe((state) => statuses.push(state.status));
    bloc.add(new LoadDeliveryPrice(courier('50.4474', '30.5224')));
    await vi.waitFor(() => {
      expect(statuses).toEqual([DeliverypriceStateStatus.loading, DeliverypriceStateStatus.idle]);
    });
    expect(bloc.state.deliveryPrice).toBe(50);
    expect(bloc.state.canConfirm).toBe(true);
  });

  it('blocks confirmation after a failure until a retry succeeds', async () => {
    bloc.add(new LoadDeliveryPrice(courier('50.4474', '30.5224')));
    await settled(DeliverypriceStateStatus.idle);
    // A point outside every zone.
    const outside = new LoadDeliveryPrice(courier('49.84', '24.03'));
    bloc.add(outside);
    const failed = await settled(DeliverypriceStateStatus.error);
    expect(failed.canConfirm).toBe(false);
    expect(failed.errorObject?.id).toBe('_Unexpected');
    // Waits for the handler of this very event to end, so the next check shows that nothing is
    // emitted after `error`.
    await handled(outside);
    expect(bloc.state.status).toBe(DeliverypriceStateStatus.error);

    bloc.add(new LoadDeliveryPrice(courier('50.4512', '30.598')));
    const retried = await settled(DeliverypriceStateStatus.idle);
    // A success builds a new state instead of using `copyWith`, which would keep the old
    // `errorObject` for an absent one. That is why the error is gone here.
    expect([retried.deliveryPrice, retried.canConfirm, retried.errorObject]).toEqual([
      80,
      true,
      undefined,
    ]);
  });
});
