/*
 * Assembles the factories for the state holders of the checkout and the quick order. Calling
 * checkoutHolders creates no holder and looks nothing up. A factory passes its holder lookup
 * functions instead of services, so the registry is asked only when the holder calls one of them.
 */
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { ResourceManager } from '../../data/managers/resource/resource-manager';
import { IDeliveryPriceRepo } from '../../data/repositories/delivery-price-repo';
import { IOrdersRepository } from '../../data/repositories/orders-repository';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { PreferenceManagerImp } from '../../data/storage/preference-manager-imp';
import { storage } from '../../data/storage/storage';
import type { CheckoutHolders } from '../../screens/checkout/checkout-services';
import { CheckoutBloc, type LastOrderSource } from '../../state/checkout/checkout-bloc';
import { DeliverypriceBloc } from '../../state/delivery-price/deliveryprice-bloc';
import { OrderBloc } from '../../state/order/order-bloc';
import { NewOrderTotalBloc } from '../../state/order-total/new-order-total-bloc';
import { PromoBloc } from '../../state/promo/promo-bloc';
import { QuickOrderBloc } from '../../state/quick-order/quick-order-bloc';
import { orderBlocDeps } from './order-bloc-deps';
import { registeredAttribution } from './registered-attribution';

/**
 * Kept as functions and shared by several holders below; a plain constant would ask the registry
 * as soon as this module is imported, before start-up has registered anything.
 */
const preferences = () => locator.get(PreferenceManager);
const api = () => locator.get(AwsApiManager);

/** The last completed order and the customer's name, as the global preferences hold them. */
const storedLastOrder = (): LastOrderSource => ({
  // Both values are read from storage at the call, so an order stored after the holder was made is
  // still found.
  lastOrderJson: () => storage().getString(PreferenceManagerImp.kLastOrder),
  userName: () => storage().getString(PreferenceManagerImp.kUserName),
});

/** The checkout's and the quick order's own holders over the app's services. */
export function checkoutHolders(): CheckoutHolders {
  return {
    orderBloc: () => new OrderBloc(orderBlocDeps()),
    // The quick flag and the order lines come from the caller; everything else the holder needs is
    // reached through the functions below.
    checkoutBloc: (isQuick, lines) =>
      new CheckoutBloc(isQuick, lines, {
        // The basket box is taken when the holder asks for it, so it has to be open by then, not
        // when the holder is made.
        basketBox: () => appBoxStore.box(AppBoxes.basket),
        preferences,
        lastOrder: storedLastOrder,
        resources: () => locator.get(ResourceManager),
        attribution: registeredAttribution,
      }),
    promoBloc: () => new PromoBloc({ api, preferences }),
    newOrderTotalBloc: () =>
      new NewOrderTotalBloc({ preferences, repository: () => locator.get(IOrdersRepository) }),
    deliverypriceBloc: () =>
      new DeliverypriceBloc({ preferences, repository: () => locator.get(IDeliveryPriceRepo) }),
    // The offer and the user are fixed for the life of this holder, so another offer needs another
    // call.
    quickOrderBloc: (offer, user) => new QuickOrderBloc(offer, user, { api, preferences }),
  };
}
