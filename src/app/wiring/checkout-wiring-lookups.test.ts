/*
 * Checks the lazy lookups of the checkout, payment and delivery wiring from two sides. Building
 * the wiring over an empty registry must not throw, and wiring built early must return the
 * services registered afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Command } from '../../core/command/command';
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { OrdersManager } from '../../data/managers/orders/orders-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { basketManagerDeps } from './basket-manager-deps';
import { checkoutServices } from './checkout-services';
import { deliveryServices } from './delivery-services';
import { orderBlocDeps } from './order-bloc-deps';
import { paymentCubitDeps } from './payment-cubit-deps';
import { paymentsRepositoryDeps } from './payments-repository-deps';
import { pendingOrderNoticeServices } from './pending-order-notice';

afterEach(() => {
  locator.reset();
});

// Start-up registers some services only later: what is wired before must not look them up yet.
describe('the wiring looks services up at their first use', () => {
  it.each([
    ['basket manager', basketManagerDeps],
    ['payments repository', paymentsRepositoryDeps],
    ['order holder', orderBlocDeps],
    ['payment holder', paymentCubitDeps],
    ['checkout services', checkoutServices],
    ['delivery services', deliveryServices],
  ])('the %s wiring is made over an empty registry', (_name, wire) => {
    // Empties the registry before the build too, so a row does not depend on what ran before it.
    locator.reset();
    expect(() => wire()).not.toThrow();
  });

  it('gives the services registered by the time they are read', () => {
    const api = {} as AwsApiManager;
    const preferences = {} as PreferenceManager;
    // The basket needs a real command, since the last assertion reads clearCommand through the
    // notice's getter.
    const basket = {
      clearCommand: new Command<void, void>(() => Promise.resolve()),
    } as BasketManager;
    const orders = {} as OrdersManager;
    // The wiring is made before the registrations on purpose: a lookup done while building would
    // run against an empty registry, and the test would no longer show that services are found
    // late.
    const checkout = checkoutServices();
    const order = orderBlocDeps();
    locator.registerSingleton(AwsApiManager, api);
    locator.registerSingleton(PreferenceManager, preferences);
    locator.registerSingleton(BasketManager, basket);
    locator.registerSingleton(OrdersManager, orders);
    expect(checkout.basketManager).toBe(basket);
    expect(checkout.ordersManager).toBe(orders);
    expect(order.api()).toBe(api);
    expect(order.preferences()).toBe(preferences);
    // This object was created when its module was imported, long before the registration above, so
    // only a getter can return the new service.
    expect(pendingOrderNoticeServices.deps.api).toBe(api);
    expect(pendingOrderNoticeServices.basketManager.clearCommand).toBe(basket.clearCommand);
  });
});
