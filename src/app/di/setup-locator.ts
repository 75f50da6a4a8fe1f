import { locator } from '../../core/di/service-locator';
import { BlankAppsflyerService, IAppsflyerService } from '../../data/analytics/appsflyer-service';
import { BaseAnalyticsManagerList } from '../../data/analytics/base-analytics-manager';
import { CustomAnalyticsManager } from '../../data/analytics/custom-analytics-manager';
import { FacebookAnalyticsManager } from '../../data/analytics/facebook-analytics-manager';
import { FirebaseAnalyticsManager } from '../../data/analytics/firebase-analytics-manager';
import { BasketSubscriptionImpl, IBasketSubscription } from '../../data/push/basket-subscription';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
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
import { FcmRepository, IFcmRepository } from '../../data/repositories/fcm-repository';
import {
  FirebaseAuthUserRepository,
  UserRepositoryList,
} from '../../data/repositories/firebase-auth-user-repository';
import { IOrdersRepository, OrdersRepository } from '../../data/repositories/orders-repository';
import { IParamsRepo, ParamsRepo } from '../../data/repositories/params-repo';
import { UserRepository, UserRepositoryImpl } from '../../data/repositories/user-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { PreferenceManagerImp } from '../../data/storage/preference-manager-imp';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { BasketManagerImpl } from '../../data/managers/basket/basket-manager-impl';
import { ChatsManager } from '../../data/managers/chats/chats-manager';
import { ChatsManagerImpl } from '../../data/managers/chats/chats-manager-impl';
import { OrdersManager } from '../../data/managers/orders/orders-manager';
import { OrdersManagerImpl } from '../../data/managers/orders/orders-manager-impl';
import { CurrencyService } from '../../data/managers/price/currency-service';
import { PriceManager } from '../../data/managers/price/price-manager';
import { ResourceManager } from '../../data/managers/resource/resource-manager';
import {
  ServicesManager,
  ServicesManagerImpl,
} from '../../data/managers/services/services-manager';
import { DefaultUiManager, UiManager } from '../../data/managers/ui/ui-manager';
import {
  PaymentsRepository,
  PaymentsRepositoryImpl,
} from '../../data/repositories/payments-repository';
import { ReelsRepository, ReelsRepositoryImpl } from '../../data/repositories/reels-repository';
import { setCommentFieldKeySource } from '../../l10n/comment-field-key';
import { deviceServices } from '../../platform/device-services';
import { StoredConfigReader } from '../../ui/utils/stored-config-reader';

/**
 * Fills the service registry, in this order. Eager entries are made now; lazy ones on their
 * first look-up.
 */
export function setupLocator(): void {
  locator.registerLazySingleton(AwsApiManager, () => AwsApiManagerImpl.singleton);
  locator.registerLazySingleton(PreferenceManager, () => new PreferenceManagerImp());
  locator.registerLazySingleton(
    UserRepositoryList,
    () => new FirebaseAuthUserRepository(deviceServices().phoneVerification),
  );
  locator.registerLazySingleton(StoredConfigReader, () => locator.get(PreferenceManager));
  locator.registerSingleton(ServicesManager, new ServicesManagerImpl());
  locator.registerSingleton(OrdersManager, new OrdersManagerImpl());
  locator.registerSingleton(BasketManager, new BasketManagerImpl());
  locator.registerSingleton(ChatsManager, new ChatsManagerImpl());
  locator.registerLazySingleton(NovaPoshtaManager, () => new DeliveryManagerImpl());
  locator.registerSingleton(
    IBasketSubscription,
    new BasketSubscriptionImpl(appBoxStore.box(AppBoxes.basket)),
  );
  locator.registerSingleton(CurrencyService.token, new CurrencyService());
  locator.registerSingleton(IParamsRepo, new ParamsRepo());
  locator.registerSingleton(IAppsflyerService, new BlankAppsflyerService());
  locator.registerSingleton(IDeliveryPriceRepo, new DeliveryPriceRepo());
  locator.registerSingleton(IFcmRepository, new FcmRepository());
  locator.registerSingleton(IOrdersRepository, new OrdersRepository());
  locator.registerSingleton(
    AlphaSmsRepository,
    new AlphaSmsRepositoryImpl(new AlphaSmsDataProviderImpl()),
  );
  locator.registerSingleton(UiManager, new DefaultUiManager());
  locator.registerSingleton(ResourceManager, ResourceManager.getManagerByBusinessId());
  locator.registerSingleton(PriceManager.token, PriceManager.shared);
  locator.registerLazySingleton(
    UserRepository,
    () => new UserRepositoryImpl(locator.get(AwsApiManager)),
  );
  locator.registerLazySingleton(PaymentsRepository, () => new PaymentsRepositoryImpl());
  locator.registerLazySingleton(ReelsRepository, () => new ReelsRepositoryImpl());
  locator.registerLazySingleton(BaseAnalyticsManagerList, () => [
    FirebaseAnalyticsManager.shared,
    FacebookAnalyticsManager.shared,
    CustomAnalyticsManager.shared,
  ]);
  setCommentFieldKeySource(() => locator.get(ResourceManager).getCommentTextFieldUserDataForm());
}
