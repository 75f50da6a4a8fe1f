import { useEffect, useState } from 'react';
import {
  blocProvision,
  MultiBlocProvider,
  type BlocProvision,
} from '../../core/bloc/bloc-provider';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { BonusCubit } from '../../state/bonus/bonus-cubit';
import { CheckoutBloc } from '../../state/checkout/checkout-bloc';
import { ConfigBloc } from '../../state/config/config-bloc';
import { DeliverypriceBloc } from '../../state/delivery-price/deliveryprice-bloc';
import { DeliveryZonesBloc } from '../../state/delivery-zones/delivery-zones-bloc';
import { DeliveryZonesEvent } from '../../state/delivery-zones/delivery-zones-event';
import { NovaPoshtaCubit } from '../../state/nova-poshta/nova-poshta-cubit';
import { OrderBloc } from '../../state/order/order-bloc';
import { InitializeOrder } from '../../state/order/order-event';
import { NewOrderTotalBloc } from '../../state/order-total/new-order-total-bloc';
import { PromoBloc } from '../../state/promo/promo-bloc';
import { UserBloc } from '../../state/user/user-bloc';
import { UserAuthenticated, UserUnauthenticated } from '../../state/user/user-state';
import { ProgressPage } from '../../ui/feedback/progress-indicator';
import { PageAppBar } from '../basket/page-app-bar';
import { CheckBody } from './check-body';
import { useCheckoutServices, type CheckoutHolders } from './checkout-services';
import styles from './check-main.module.css';

export interface CheckMainProps {
  /** The lines of a quick checkout; a basket checkout takes the basket's. */
  readonly services?: readonly OfferDetail[] | undefined;
  readonly isQuick?: boolean;
}

function checkoutHolders(
  made: CheckoutHolders,
  isQuick: boolean,
  services: readonly OfferDetail[] | undefined,
): BlocProvision[] {
  return [
    blocProvision({
      type: OrderBloc,
      create: () => {
        const bloc = made.orderBloc();
        bloc.add(new InitializeOrder());
        return bloc;
      },
    }),
    blocProvision({
      type: CheckoutBloc,
      // A quick checkout opened again by its address has lost its lines: it shows none.
      create: () => made.checkoutBloc(isQuick, services ?? (isQuick ? [] : undefined)),
    }),
    blocProvision({ type: PromoBloc, create: () => made.promoBloc() }),
    blocProvision({ type: NewOrderTotalBloc, create: () => made.newOrderTotalBloc() }),
    blocProvision({ type: NovaPoshtaCubit, create: () => new NovaPoshtaCubit() }),
    blocProvision({ type: DeliverypriceBloc, create: () => made.deliverypriceBloc() }),
  ];
}

/**
 * The checkout: its own state holders for a signed-in user, over the steps and the outcome.
 * Once made, they stay through a passing reload of the user (a failed profile load shows an
 * error and then the user again), so a placed order is never prepared anew.
 */
export function CheckMain({ services, isQuick = false }: CheckMainProps) {
  const tr = useTr();
  const made = useCheckoutServices().holders;
  const userState = useBlocState(useBloc(UserBloc));
  const bonusCubit = useBloc(BonusCubit);
  const zones = useBloc(DeliveryZonesBloc);
  const zonesOn = useBlocState(
    useBloc(ConfigBloc),
    (state) => state.config?.config?.functions?.deliveryZones === true,
  );
  const [holders] = useState(() => checkoutHolders(made, isQuick, services));
  const [signedIn, setSignedIn] = useState(userState instanceof UserAuthenticated);
  if (userState instanceof UserAuthenticated && !signedIn) setSignedIn(true);
  if (userState instanceof UserUnauthenticated && signedIn) setSignedIn(false);

  useEffect(() => {
    // An amount chosen in an abandoned checkout is not spent in this one.
    bonusCubit.reset();
  }, [bonusCubit]);
  useEffect(() => {
    if (zonesOn) zones.add(DeliveryZonesEvent.fetch());
  }, [zonesOn, zones]);

  if (userState instanceof UserUnauthenticated) {
    return (
      <div className={styles.page}>
        <PageAppBar title={tr.titleBarCheckoutScreenForm ?? ''} />
      </div>
    );
  }
  if (!signedIn) return <ProgressPage />;
  return (
    <MultiBlocProvider providers={holders}>
      <div className={styles.page}>
        <CheckBody />
      </div>
    </MultiBlocProvider>
  );
}
