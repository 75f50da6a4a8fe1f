import { useEffect, useRef } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { BasketBloc } from '../../state/basket-payments/basket-bloc';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ScreenProvider } from '../../ui/base/screen-provider';
import { BasketScreen } from './basket-screen';
import { useBasketServices } from './basket-services';

function ViewCart() {
  const services = useBasketServices();
  useEffect(() => {
    services.analytics.logEvent(AnalyticEvents.viewCart).catch(() => undefined);
  }, [services]);
  return null;
}

/**
 * A basket opened by its address on a new device lists its payment choices before the
 * configuration has come, without the configuration's own payments: they are listed again once
 * it is there.
 */
function PaymentsFollowConfig() {
  const bloc = useBloc(BasketBloc);
  const configured = useBlocState(useBloc(ConfigBloc), (state) => state.config !== undefined);
  const configuredAtFirst = useRef(configured);
  useEffect(() => {
    if (!configured || configuredAtFirst.current) return;
    configuredAtFirst.current = true;
    bloc.reload();
  }, [bloc, configured]);
  return null;
}

/** The basket page: its payment-system holder over the basket screen. */
export function BasketPage() {
  const tr = useTr();
  const services = useBasketServices();
  return (
    <>
      <ViewCart />
      <ScreenProvider type={BasketBloc} createBloc={() => services.basketBloc(tr)}>
        <PaymentsFollowConfig />
        <BasketScreen />
      </ScreenProvider>
    </>
  );
}
