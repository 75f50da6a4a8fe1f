import { OrderResourcesScope } from '../../../screens/orders/order-resources';
import { OrdersServicesScope } from '../../../screens/orders/orders-services';
import { OSMain as OrdersTabScreen } from '../../../screens/orders/os-main';
import { orderResources } from '../../wiring/order-resources';
import { ordersServices } from '../../wiring/orders-services';

// The orders tab, a chunk of its own loaded with the tab's first showing.

export function OSMain() {
  return (
    <OrdersServicesScope services={ordersServices}>
      <OrderResourcesScope resources={orderResources}>
        <OrdersTabScreen />
      </OrderResourcesScope>
    </OrdersServicesScope>
  );
}
