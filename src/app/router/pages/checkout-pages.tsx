import { QuickOrderNotReg } from '../../../screens/checkout/quick-order/quick-order-not-reg';
import { BasketPage as BasketScreenPage } from '../../../screens/basket/basket-page';
import { CheckMain } from '../../../screens/checkout/check-main';
import { DeliverySelector } from '../../../screens/checkout/delivery-selector';
import { DetailPaymentScreen } from '../../../screens/checkout/detail-payment-screen';
import { PaymentSelector } from '../../../screens/checkout/payment-selector';
import type {
  BasketRoute,
  CheckMainRoute,
  DeliverySelectorRoute,
  DetailPaymentRoute,
  PaymentSelectorRoute,
  QuickOrderNotRegRoute,
} from '../../../routes/checkout-routes';
import { CheckoutServicesScope } from '../../../screens/checkout/checkout-services';
import { checkoutServices } from '../../wiring/checkout-services';
import { useState } from 'react';
import { BasketServicesScope } from '../../../screens/basket/basket-services';
import { basketServices } from '../../wiring/basket-services';

// The pages of the checkout routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk.

// Its managers are looked up on first use, so one set serves every checkout page.
const checkout = checkoutServices();

export function PaymentSelectorPage({ route }: { readonly route: PaymentSelectorRoute }) {
  return (
    <PaymentSelector
      paymentSystems={route.extra}
      paymentType={route.paymentType}
      paymentService={route.paymentService}
    />
  );
}

export function DeliverySelectorPage({ route }: { readonly route: DeliverySelectorRoute }) {
  return <DeliverySelector deliveries={route.extra} />;
}

// The route's flag says where the basket was opened from; the page does not read it.
export function BasketPage(_props: { readonly route: BasketRoute }) {
  const [services] = useState(basketServices);
  return (
    <BasketServicesScope services={services}>
      <BasketScreenPage />
    </BasketServicesScope>
  );
}

export function CheckMainPage({ route }: { readonly route: CheckMainRoute }) {
  return (
    <CheckoutServicesScope services={checkout}>
      <CheckMain services={route.extra} isQuick={route.isQuick} />
    </CheckoutServicesScope>
  );
}

export function DetailPaymentPage({ route }: { readonly route: DetailPaymentRoute }) {
  return <DetailPaymentScreen payment={route.extra} />;
}

export function QuickOrderNotRegPage({ route }: { readonly route: QuickOrderNotRegRoute }) {
  return (
    <CheckoutServicesScope services={checkout}>
      <QuickOrderNotReg offer={route.extra.offer} user={route.extra.user} />
    </CheckoutServicesScope>
  );
}
