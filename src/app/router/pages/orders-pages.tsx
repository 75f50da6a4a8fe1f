import { PlaceholderPage } from '../placeholder-page';
import type { OrderFullDetailRoute } from '../../../routes/orders-routes';

// The pages of the orders routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk.

export function OrderFullDetailPage(_props: { readonly route: OrderFullDetailRoute }) {
  return <PlaceholderPage titleKey="order_information" />;
}
