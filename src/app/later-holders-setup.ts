/*
 * Ties each later state holder class to the factory that builds it, with dependencies put together
 * by the wiring modules. `loadLaterHolders` calls it after `registerLaterServices`, so the later
 * services are registered before a factory can run. Registering builds no holder: the calls that
 * collect dependencies sit inside the factories and run when a holder is first read.
 */
import type { BlocFactories } from '../core/bloc/bloc-registry';
import { deliveryZonesBloc } from './wiring/delivery-zones-bloc';
import { OrderDetailRepository } from '../data/repositories/order-detail-repository';
import { AuthorizationBloc } from '../state/authorization/authorization-bloc';
import { BonusCubit } from '../state/bonus/bonus-cubit';
import { UserBalanceBloc } from '../state/bonus/user-balance-bloc';
import { ChatBloc } from '../state/chats/chat-bloc';
import { ChatsTabBloc } from '../state/chats/chats-tab-bloc';
import { DeliveryZonesBloc } from '../state/delivery-zones/delivery-zones-bloc';
import { FavouriteBloc } from '../state/favourites/favourite-bloc';
import { OfferCubit } from '../state/offer-detail/offer-cubit';
import { OrderBloc } from '../state/order/order-bloc';
import { InitOrders } from '../state/order/order-event';
import { orderBlocDeps } from './wiring/order-bloc-deps';
import { OrderDetailBloc } from '../state/order-detail/order-detail-bloc';
import { OrdersActiveBloc } from '../state/orders/orders-active-bloc';
import { OrdersArchiveBloc } from '../state/orders/orders-archive-bloc';
import { PaymentCubit } from '../state/payment/payment-cubit';
import { paymentCubitDeps } from './wiring/payment-cubit-deps';
import { PhoneVerificationBloc } from '../state/phone-verification/phone-verification-bloc';
import { TabBloc } from '../state/tab/tab-bloc';
import { authorizationBlocDeps } from './wiring/authorization-bloc-deps';
import { bonusApi, bonusCubitDeps } from './wiring/bonus-deps';
import { phoneVerifierDeps } from './wiring/phone-verifier-deps';
import { tabBlocDeps } from './wiring/tab-bloc-deps';
import { favouriteBlocDeps } from './wiring/favourite-bloc-deps';
import { chatBlocDeps } from './wiring/chats-deps';
import { orderDetailBlocDeps, orderListDeps, ordersActiveBlocDeps } from './wiring/orders-deps';

/** How each later app-wide holder is made; each is made on its first read and kept. */
export function registerLaterHolders(holders: BlocFactories): void {
  holders.register(TabBloc, () => new TabBloc(tabBlocDeps()));
  holders.register(FavouriteBloc, () => new FavouriteBloc(favouriteBlocDeps()));
  holders.register(PaymentCubit, () => new PaymentCubit(paymentCubitDeps()));
  // `bonusApi` is handed over as it is, while most other entries call a function for their
  // dependencies.
  holders.register(UserBalanceBloc, () => new UserBalanceBloc(bonusApi));
  holders.register(AuthorizationBloc, () => new AuthorizationBloc(authorizationBlocDeps()));
  holders.register(PhoneVerificationBloc, () => new PhoneVerificationBloc(phoneVerifierDeps()));
  // The one factory here that also sends an event: the first reader of `OrderBloc` gets it with
  // `InitOrders` already added. Since the holder is kept, later reads don't add the event again.
  holders.register(OrderBloc, () => {
    const bloc = new OrderBloc(orderBlocDeps());
    bloc.add(new InitOrders());
    return bloc;
  });
  holders.register(OrdersArchiveBloc, () => new OrdersArchiveBloc(orderListDeps()));
  holders.register(OrdersActiveBloc, () => new OrdersActiveBloc(ordersActiveBlocDeps()));
  holders.register(ChatBloc, () => new ChatBloc(chatBlocDeps()));
  holders.register(BonusCubit, () => new BonusCubit(bonusCubitDeps()));
  // `deliveryZonesBloc` is itself the factory, so it is passed without being called; calling it
  // here would build the holder during registration.
  holders.register(DeliveryZonesBloc, deliveryZonesBloc);
  holders.register(ChatsTabBloc, () => new ChatsTabBloc());
  holders.register(OfferCubit, () => new OfferCubit());
  // The repository is created together with the bloc, so this bloc has an instance of its own,
  // kept as long as the bloc is.
  holders.register(
    OrderDetailBloc,
    () => new OrderDetailBloc(new OrderDetailRepository(), orderDetailBlocDeps()),
  );
}
