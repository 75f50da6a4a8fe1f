import type { OrderDeliveryTime } from '../config/order-delivery-time';
import { Delivery } from '../config/delivery';
import { AddressModel } from './address-model';
import { DeliveryResult } from './delivery-result';

/** What the payment step hands to the delivery screen, in this order. */
export type DeliveryFormScreenProviderExtra = readonly [
  deliveries: readonly Delivery[],
  /** The delivery-time switches, carried along and not read by the delivery screen. */
  deliveryTime: OrderDeliveryTime | undefined,
  addresses: readonly AddressModel[],
  /** The configuration's autocomplete switch: the address field opens the map. */
  autocomplete: boolean,
  /** The delivery already chosen for this order. */
  earlier: DeliveryResult | undefined,
];

/** Whether a value is such a list, for a page rebuilt from the history. */
export function isDeliveryFormScreenProviderExtra(
  value: unknown,
): value is DeliveryFormScreenProviderExtra {
  if (!Array.isArray(value) || value.length !== 5) return false;
  const [deliveries, , addresses, autocomplete, earlier] = value as readonly unknown[];
  return (
    Array.isArray(deliveries) &&
    deliveries.every((d) => d instanceof Delivery) &&
    Array.isArray(addresses) &&
    addresses.every((a) => a instanceof AddressModel) &&
    typeof autocomplete === 'boolean' &&
    (earlier === undefined || earlier instanceof DeliveryResult)
  );
}
