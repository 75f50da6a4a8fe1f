import { useState } from 'react';
import { blocProvision, MultiBlocProvider, type BlocProvision } from '../core/bloc/bloc-provider';
import { DeliveryZonesRepository } from '../data/repositories/delivery-zones-repository';
import { OrderDetailRepository } from '../data/repositories/order-detail-repository';
import { AddBasketCubit } from '../state/add-basket/add-basket-cubit';
import { AppCubit } from '../state/app/app-cubit';
import { AuthorizationBloc } from '../state/authorization/authorization-bloc';
import { BonusCubit } from '../state/bonus/bonus-cubit';
import { UserBalanceBloc } from '../state/bonus/user-balance-bloc';
import { ChatBloc } from '../state/chats/chat-bloc';
import { ChatsTabBloc } from '../state/chats/chats-tab-bloc';
import { ConfigBloc } from '../state/config/config-bloc';
import { CurrencyCubit } from '../state/currency/currency-cubit';
import { DeliveryZonesBloc } from '../state/delivery-zones/delivery-zones-bloc';
import { DynamicLinksBloc } from '../state/dynamic-links/dynamic-links-bloc';
import { FavouriteBloc } from '../state/favourites/favourite-bloc';
import { HomeScreenBloc } from '../state/home-screen/home-screen-bloc';
import { LocaleBloc } from '../state/locale/locale-bloc';
import { InitLocale } from '../state/locale/locale-event';
import { OfferCubit } from '../state/offer-detail/offer-cubit';
import { OrderBloc } from '../state/order/order-bloc';
import { InitOrders } from '../state/order/order-event';
import { OrderDetailBloc } from '../state/order-detail/order-detail-bloc';
import { OrdersActiveBloc } from '../state/orders/orders-active-bloc';
import { OrdersArchiveBloc } from '../state/orders/orders-archive-bloc';
import { PaymentCubit } from '../state/payment/payment-cubit';
import { PhoneVerificationBloc } from '../state/phone-verification/phone-verification-bloc';
import { TabBloc } from '../state/tab/tab-bloc';
import { UserBloc } from '../state/user/user-bloc';
import { showTopToast } from '../ui/toasts';
import { SharedControlsScope } from './controls/shared-controls-scope';
import { DynamicLinksScope } from './dynamic-links-scope';
import { PelmoraApp } from './pelmora-app';
import { AppRouter } from './router/app-router';

/**
 * The app-wide state holders, in their fixed order, each created the first time something
 * below reads it and kept for the life of the app. The configuration holder refreshes the main
 * page's data through the same holder the main page shows.
 */
function appWideHolders(): BlocProvision[] {
  let homeScreen: HomeScreenBloc | undefined;
  const homeScreenBloc = () => (homeScreen ??= new HomeScreenBloc());
  return [
    blocProvision({ type: DynamicLinksBloc, create: () => new DynamicLinksBloc() }),
    blocProvision({
      type: AppCubit,
      create: () => {
        const cubit = new AppCubit();
        cubit.seeOnBoarding();
        return cubit;
      },
    }),
    blocProvision({ type: HomeScreenBloc, create: homeScreenBloc }),
    blocProvision({
      type: ConfigBloc,
      create: () => new ConfigBloc(homeScreenBloc(), { toast: showTopToast }),
    }),
    blocProvision({ type: AuthorizationBloc, create: () => new AuthorizationBloc() }),
    blocProvision({ type: PhoneVerificationBloc, create: () => new PhoneVerificationBloc() }),
    blocProvision({ type: UserBloc, create: () => new UserBloc() }),
    blocProvision({
      type: OrderBloc,
      create: () => {
        const bloc = new OrderBloc();
        bloc.add(new InitOrders());
        return bloc;
      },
    }),
    blocProvision({ type: OrdersArchiveBloc, create: () => new OrdersArchiveBloc() }),
    blocProvision({ type: OrdersActiveBloc, create: () => new OrdersActiveBloc() }),
    blocProvision({ type: ChatBloc, create: () => new ChatBloc() }),
    blocProvision({ type: CurrencyCubit, create: () => new CurrencyCubit() }),
    blocProvision({ type: AddBasketCubit, create: () => new AddBasketCubit() }),
    blocProvision({ type: TabBloc, create: () => new TabBloc() }),
    blocProvision({ type: BonusCubit, create: () => new BonusCubit() }),
    blocProvision({
      type: LocaleBloc,
      create: () => {
        const bloc = new LocaleBloc();
        bloc.add(new InitLocale());
        return bloc;
      },
    }),
    blocProvision({ type: FavouriteBloc, create: () => new FavouriteBloc() }),
    blocProvision({
      type: DeliveryZonesBloc,
      create: () => new DeliveryZonesBloc(new DeliveryZonesRepository()),
    }),
    blocProvision({ type: PaymentCubit, create: () => new PaymentCubit() }),
    blocProvision({ type: ChatsTabBloc, create: () => new ChatsTabBloc() }),
    blocProvision({ type: OfferCubit, create: () => new OfferCubit() }),
    blocProvision({
      type: OrderDetailBloc,
      create: () => new OrderDetailBloc(new OrderDetailRepository()),
    }),
    blocProvision({ type: UserBalanceBloc, create: () => new UserBalanceBloc() }),
  ];
}

/**
 * The whole app: the app-wide state holders above what the shared price, basket and age pieces
 * read of them, the share-link scope, the router and the app.
 */
export function GlobalAppProvider() {
  const [providers] = useState(appWideHolders);
  return (
    <MultiBlocProvider providers={providers}>
      <SharedControlsScope>
        <DynamicLinksScope>
          <AppRouter>
            <PelmoraApp />
          </AppRouter>
        </DynamicLinksScope>
      </SharedControlsScope>
    </MultiBlocProvider>
  );
}
