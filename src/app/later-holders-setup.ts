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

/** How each later app-wide holder is made; each is made on its first read and kept. */
export function registerLaterHolders(holders: BlocFactories): void {
  holders.register(TabBloc, () => new TabBloc());
  holders.register(FavouriteBloc, () => new FavouriteBloc());
  holders.register(PaymentCubit, () => new PaymentCubit(paymentCubitDeps()));
  holders.register(UserBalanceBloc, () => new UserBalanceBloc());
  holders.register(AuthorizationBloc, () => new AuthorizationBloc());
  holders.register(PhoneVerificationBloc, () => new PhoneVerificationBloc());
  holders.register(OrderBloc, () => {
    const bloc = new OrderBloc(orderBlocDeps());
    bloc.add(new InitOrders());
    return bloc;
  });
  holders.register(OrdersArchiveBloc, () => new OrdersArchiveBloc());
  holders.register(OrdersActiveBloc, () => new OrdersActiveBloc());
  holders.register(ChatBloc, () => new ChatBloc());
  holders.register(BonusCubit, () => new BonusCubit());
  holders.register(DeliveryZonesBloc, deliveryZonesBloc);
  holders.register(ChatsTabBloc, () => new ChatsTabBloc());
  holders.register(OfferCubit, () => new OfferCubit());
  holders.register(OrderDetailBloc, () => new OrderDetailBloc(new OrderDetailRepository()));
}
