import type { BasketManager } from '../../data/managers/basket/basket-manager';
import type { OrdersManager } from '../../data/managers/orders/orders-manager';
import type { ResourceManager } from '../../data/managers/resource/resource-manager';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import type { UserModel } from '../../models/user/user-model';
import type { CheckoutBloc } from '../../state/checkout/checkout-bloc';
import type { DeliverypriceBloc } from '../../state/delivery-price/deliveryprice-bloc';
import type { OrderBloc } from '../../state/order/order-bloc';
import type { NewOrderTotalBloc } from '../../state/order-total/new-order-total-bloc';
import type { PromoBloc } from '../../state/promo/promo-bloc';
import type { QuickOrderBloc } from '../../state/quick-order/quick-order-bloc';
import { servicesScope } from '../services/services-scope';

/** The state holders a checkout or a quick order makes for itself, one set per page. */
export interface CheckoutHolders {
  orderBloc(): OrderBloc;
  checkoutBloc(isQuick: boolean, lines: readonly OfferDetail[] | undefined): CheckoutBloc;
  promoBloc(): PromoBloc;
  newOrderTotalBloc(): NewOrderTotalBloc;
  deliverypriceBloc(): DeliverypriceBloc;
  /** `offer` carries the starting quantity; `user` the name and phone to start from. */
  quickOrderBloc(offer: OfferDetail, user: UserModel | undefined): QuickOrderBloc;
}

/** What the checkout runs outside its state holders. */
export interface CheckoutServices {
  readonly basketManager: Pick<BasketManager, 'refreshCommand' | 'clearCommand'>;
  readonly ordersManager: Pick<OrdersManager, 'activeOrdersCommand'>;
  /** The company's rules of phone numbers and of the earliest delivery time. */
  readonly resources: Pick<
    ResourceManager,
    'getPhoneTextFieldValidator' | 'getPhoneTextFieldLabel' | 'getDeliveryMinimumTime'
  >;
  /** How many decimals a shown price has. */
  decimalCount(): number;
  /** Opens the payment page; false when it could not be opened. */
  openUrl(url: string): Promise<boolean>;
  readonly holders: CheckoutHolders;
}

/** Gives the checkout pages their services. */
export const [CheckoutServicesScope, useCheckoutServices] =
  servicesScope<CheckoutServices>('CheckoutServices');
