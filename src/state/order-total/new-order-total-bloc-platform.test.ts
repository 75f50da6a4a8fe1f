// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { OrdersRepository } from '../../data/repositories/orders-repository';
import { line, pickupOrder, quietHolders } from '../checkout/checkout-test-fixtures';
import { NewOrderTotalBloc } from './new-order-total-bloc';
import { CalculateOrderTotal } from './new-order-total-event';
import { NewOrderTotalStateStatus } from './new-order-total-state';

const platform = new DevPlatformTestKit();
let bloc: NewOrderTotalBloc;
let restore: () => void;

/**
 * The same basket as the plain pickup order, with only the delivery replaced, so price differences
 * between the two come from the delivery.
 */
const courierToKhreshchatyk = () =>
  pickupOrder({
    deliveryType: 'COURIER',
    addressName: 'вулиця Хрещатик, 22',
    addressLatitude: '50.4474',
    addressLongitude: '30.5224',
  });

/**
 * Waits for a status and returns the state that has it, so a test can check the totals directly.
 */
async function settled(status: NewOrderTotalStateStatus) {
  await vi.waitFor(() => {
    expect(bloc.state.status).toBe(status);
  });
  return bloc.state;
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  await platform.signIn();
  // Returns the function that undoes its changes, which `afterEach` calls once the bloc is closed.
  restore = quietHolders();
  bloc = new NewOrderTotalBloc({
    preferences: () => platform.prefs,
    repository: () => new OrdersRepository(),
  });
});

afterEach(async () => {
  await bloc.close();
  restore();
});

describe('NewOrderTotalBloc against the dev platform', () => {
  it('gives the totals with the promo discount and the delivery price of the zone', async () => {
    const order = courierToKhreshchatyk();
    // The code is set before the event is added, since the calculation sends the order that the
    // event holds.
    order.promoCode = 'DORVIK10';
    bloc.add(new CalculateOrderTotal(order));
    const done = await settled(NewOrderTotalStateStatus.success);
    // The basket costs 1290. The promo code takes off 129, a tenth of it, and the delivery adds
    // 50: 1290 - 129 + 50 = 1211.
    expect(done.orderTotalModel).toMatchObject({
      promoDiscount: 129,
      deliveryPrice: 50,
      totalPrice: 1211,
    });
    expect(done.showDeliveryPrice).toBe(true);
  });

  // A number asks for that many bonuses, and true for as many as the limits allow. On the basket
  // of 1290, 200 bonuses leave 1090, and the 350 allowed leave 940.
  it.each([
    [200, 200, 1090],
    [true, 350, 940],
  ])('spends the bonuses asked for (%s) within the limits', async (useBonuses, used, total) => {
    bloc.add(new CalculateOrderTotal(pickupOrder({ useBonuses })));
    const done = await settled(NewOrderTotalStateStatus.success);
    expect(done.orderTotalModel).toMatchObject({ bonusesUsed: used, totalPrice: total });
  });

  it('never lets an older answer overwrite the totals of a newer order', async () => {
    // Only the first calculation is delayed, so the second one overtakes it.
    await platform.force({ path: 'companies/dorvik/orders/calculate', delayMs: 400, times: 1 });
    bloc.add(new CalculateOrderTotal(pickupOrder({ offers: [line('offer-sweater-knit', 3)] })));
    await settled(NewOrderTotalStateStatus.initial);
    // This event arrives while the first calculation is still waiting for its answer, which makes
    // it replace that one.
    bloc.add(new CalculateOrderTotal(pickupOrder()));
    await settled(NewOrderTotalStateStatus.success);
    expect(bloc.state.orderTotalModel?.totalPrice).toBe(1290);
    // The slow first answer arrives and is dropped.
    await platform.answered('companies/dorvik/orders/calculate');
    // The same check as before the late answer: 1290 belongs to the newer order, and the three
    // sweaters must not have changed it.
    expect(bloc.state.orderTotalModel?.totalPrice).toBe(1290);
    expect(bloc.state.showDeliveryPrice).toBe(false);
  });

  it('keeps the last totals when a later request fails', async () => {
    bloc.add(new CalculateOrderTotal(pickupOrder()));
    const first = await settled(NewOrderTotalStateStatus.success);
    await platform.force({ path: 'companies/dorvik/orders/calculate', status: 400 });
    // A different order from the first, so totals that stay the same can only be the earlier ones
    // carried over.
    bloc.add(new CalculateOrderTotal(courierToKhreshchatyk()));
    const failed = await settled(NewOrderTotalStateStatus.error);
    // The very same object is expected, as the error state is a copy that leaves the totals
    // untouched.
    expect(failed.orderTotalModel).toBe(first.orderTotalModel);
    expect(failed.errorObject?.id).toBe('_Unexpected');
  });
});
