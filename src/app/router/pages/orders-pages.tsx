import type { OrderFullDetailRoute } from '../../../routes/orders-routes';
import { OrderFullDetailScreen } from '../../../screens/orders/order-full-detail-screen';
import { OrderResourcesScope } from '../../../screens/orders/order-resources';
import { OrdersServicesScope } from '../../../screens/orders/orders-services';
import { orderResources } from '../../wiring/order-resources';
import { ordersServices } from '../../wiring/orders-services';

// The pages of the orders routes, each given its route; this module and what it imports form
// the group's chunk.

export function OrderFullDetailPage({ route }: { readonly route: OrderFullDetailRoute }) {
  return (
    <OrdersServicesScope services={ordersServices}>
      <OrderResourcesScope resources={orderResources}>
        <OrderFullDetailScreen orderId={route.orderId} paymentService={route.paymentService} />
      </OrderResourcesScope>
    </OrdersServicesScope>
  );
}
