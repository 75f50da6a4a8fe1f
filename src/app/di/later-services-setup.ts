import { locator, type ServiceToken } from '../../core/di/service-locator';
import { ChatsManager } from '../../data/managers/chats/chats-manager';
import { ChatsManagerImpl } from '../../data/managers/chats/chats-manager-impl';
import { OrdersManager } from '../../data/managers/orders/orders-manager';
import { OrdersManagerImpl } from '../../data/managers/orders/orders-manager-impl';
import {
  ServicesManager,
  ServicesManagerImpl,
} from '../../data/managers/services/services-manager';
import { AlphaSmsDataProviderImpl } from '../../data/repositories/alpha-sms-data-provider';
import {
  AlphaSmsRepository,
  AlphaSmsRepositoryImpl,
} from '../../data/repositories/alpha-sms-repository';
import {
  DeliveryManagerImpl,
  NovaPoshtaManager,
} from '../../data/repositories/delivery-manager-impl';
import { DeliveryPriceRepo, IDeliveryPriceRepo } from '../../data/repositories/delivery-price-repo';
import {
  FirebaseAuthUserRepository,
  UserRepositoryList,
} from '../../data/repositories/firebase-auth-user-repository';
import { IOrdersRepository, OrdersRepository } from '../../data/repositories/orders-repository';
import { IParamsRepo, ParamsRepo } from '../../data/repositories/params-repo';
import {
  PaymentsRepository,
  PaymentsRepositoryImpl,
} from '../../data/repositories/payments-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { deviceServices } from '../../platform/device-services';
import { StoredConfigReader } from '../../ui/utils/stored-config-reader';
import { chatsManagerDeps } from '../wiring/chats-deps';
import { ordersManagerDeps } from '../wiring/orders-deps';
import { paymentsRepositoryDeps } from '../wiring/payments-repository-deps';

/** Made on the first look-up, unless something (a test) registered the token before. */
function lazy<T>(token: ServiceToken<T>, make: () => NoInfer<T>): void {
  if (!locator.isRegistered(token)) locator.registerLazySingleton(token, make);
}

/**
 * Registers the managers and repositories that neither start-up, the app root nor the
 * onboarding use, after `setupLocator`: they load with the later app-wide holders, before any
 * page that may look them up (`withLaterHolders`). Each is made on its first look-up; none does
 * anything when made.
 */
export function registerLaterServices(): void {
  lazy(
    UserRepositoryList,
    () => new FirebaseAuthUserRepository(deviceServices().phoneVerification),
  );
  lazy(StoredConfigReader, () => locator.get(PreferenceManager));
  lazy(ServicesManager, () => new ServicesManagerImpl(() => locator.get(PreferenceManager)));
  lazy(OrdersManager, () => new OrdersManagerImpl(ordersManagerDeps()));
  lazy(ChatsManager, () => new ChatsManagerImpl(chatsManagerDeps()));
  lazy(NovaPoshtaManager, () => new DeliveryManagerImpl());
  lazy(IParamsRepo, () => new ParamsRepo());
  lazy(IDeliveryPriceRepo, () => new DeliveryPriceRepo());
  lazy(IOrdersRepository, () => new OrdersRepository());
  lazy(AlphaSmsRepository, () => new AlphaSmsRepositoryImpl(new AlphaSmsDataProviderImpl()));
  lazy(PaymentsRepository, () => new PaymentsRepositoryImpl(paymentsRepositoryDeps()));
}
