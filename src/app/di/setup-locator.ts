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
import { IOrdersRepository, OrdersRepository } from '../../data/repositories/orders-repository';
import { IParamsRepo, ParamsRepo } from '../../data/repositories/params-repo';
import { UserRepository, UserRepositoryImpl } from '../../data/repositories/user-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { PreferenceManagerImp } from '../../data/storage/preference-manager-imp';

/**
 * Fills the service registry, in this order. Eager entries are made now; lazy ones on their
 * first look-up.
 */
export function setupLocator(): void {
  locator.registerLazySingleton(AwsApiManager, () => AwsApiManagerImpl.singleton);
  locator.registerLazySingleton(PreferenceManager, () => new PreferenceManagerImp());
  locator.registerLazySingleton(NovaPoshtaManager, () => new DeliveryManagerImpl());
  locator.registerSingleton(
    IBasketSubscription,
    new BasketSubscriptionImpl(appBoxStore.box(AppBoxes.basket)),
  );
  locator.registerSingleton(IParamsRepo, new ParamsRepo());
  locator.registerSingleton(IAppsflyerService, new BlankAppsflyerService());
  locator.registerSingleton(IDeliveryPriceRepo, new DeliveryPriceRepo());
  locator.registerSingleton(IFcmRepository, new FcmRepository());
  locator.registerSingleton(IOrdersRepository, new OrdersRepository());
  locator.registerSingleton(
    AlphaSmsRepository,
    new AlphaSmsRepositoryImpl(new AlphaSmsDataProviderImpl()),
  );
  locator.registerLazySingleton(
    UserRepository,
    () => new UserRepositoryImpl(locator.get(AwsApiManager)),
  );
  locator.registerLazySingleton(BaseAnalyticsManagerList, () => [
    FirebaseAnalyticsManager.shared,
    FacebookAnalyticsManager.shared,
    CustomAnalyticsManager.shared,
  ]);
}
