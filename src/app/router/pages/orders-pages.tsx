import type { OrderFullDetailRoute } from '../../../routes/orders-routes';
import { OrderFullDetailScreen } from '../../../screens/orders/order-full-detail-screen';

// The pages of the orders routes, each given its route; this module and what it imports form
// the group's chunk.

export function OrderFullDetailPage({ route }: { readonly route: OrderFullDetailRoute }) {
  return <OrderFullDetailScreen orderId={route.orderId} paymentService={route.paymentService} />;
}
