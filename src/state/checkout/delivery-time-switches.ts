import type { Functions } from '../../models/config/functions';
import { OrderDeliveryTime } from '../../models/config/order-delivery-time';

/**
 * The delivery-time choices the checkout offers. A configuration without the section offers
 * both, as the section's own reader does for a missing switch; otherwise the checkout could
 * neither show a time choice nor default to as soon as possible.
 */
export function deliveryTimeSwitches(functions: Functions | undefined): OrderDeliveryTime {
  return functions?.orderDeliveryTime ?? new OrderDeliveryTime();
}
