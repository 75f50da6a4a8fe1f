import { QuickOrderNotReg } from '../../../screens/checkout/quick-order/quick-order-not-reg';
import { PlaceholderPage } from '../placeholder-page';
import type {
  BasketRoute,
  CheckMainRoute,
  DeliverySelectorRoute,
  DetailPaymentRoute,
  PaymentSelectorRoute,
  QuickOrderNotRegRoute,
} from '../../../routes/checkout-routes';

// The pages of the checkout routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk.

export function PaymentSelectorPage(_props: { readonly route: PaymentSelectorRoute }) {
  return <PlaceholderPage titleKey="payment" />;
}

export function DeliverySelectorPage(_props: { readonly route: DeliverySelectorRoute }) {
  return <PlaceholderPage titleKey="delivery_deliveryForm" />;
}

export function BasketPage(_props: { readonly route: BasketRoute }) {
  return <PlaceholderPage titleKey="title_bar_orderOneTwelveNew" />;
}

export function CheckMainPage(_props: { readonly route: CheckMainRoute }) {
  return <PlaceholderPage titleKey="title_bar_checkoutScreenForm" />;
}

export function DetailPaymentPage(_props: { readonly route: DetailPaymentRoute }) {
  return <PlaceholderPage titleKey="data_for_payment" />;
}

export function QuickOrderNotRegPage({ route }: { readonly route: QuickOrderNotRegRoute }) {
  return <QuickOrderNotReg offer={route.extra.offer} user={route.extra.user} />;
}
