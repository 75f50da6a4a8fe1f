import { useEffect } from 'react';
import { useTr } from '../../l10n/localization-context';
import { AnalyticEvents } from '../../data/analytics/analytic-events';
import { BasketBloc } from '../../state/basket-payments/basket-bloc';
import { ScreenProvider } from '../../ui/base/screen-provider';
import { BasketScreen } from './basket-screen';
import { BasketServicesScope, useBasketServices, type BasketServices } from './basket-services';

function ViewCart() {
  const services = useBasketServices();
  useEffect(() => {
    services.analytics.logEvent(AnalyticEvents.viewCart).catch(() => undefined);
  }, [services]);
  return null;
}

/** The basket page: its payment-system holder over the basket screen. */
export function BasketPage({ services }: { readonly services?: BasketServices | undefined }) {
  const tr = useTr();
  return (
    <BasketServicesScope services={services}>
      <ViewCart />
      <ScreenProvider type={BasketBloc} createBloc={() => new BasketBloc(tr)}>
        <BasketScreen />
      </ScreenProvider>
    </BasketServicesScope>
  );
}
