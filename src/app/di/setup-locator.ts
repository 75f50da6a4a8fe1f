/*
 * Registers the services that the first screens depend on, so that other code can look them up by
 * token. Some objects are built during the call and others by a factory on first look-up. Where a
 * service needs another one, it mostly gets a function that looks it up later, which keeps the
 * order of registration from mattering for those links. The basket box is the exception: it is
 * fetched from the app's box store during the call.
 */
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
import { FcmRepository, IFcmRepository } from '../../data/repositories/fcm-repository';
import { UserRepository, UserRepositoryImpl } from '../../data/repositories/user-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { PreferenceManagerImp } from '../../data/storage/preference-manager-imp';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { BasketManagerImpl } from '../../data/managers/basket/basket-manager-impl';
import { ReelsRepository, ReelsRepositoryImpl } from '../../data/repositories/reels-repository';
import { ReelsManager } from '../../data/managers/reels/reels-manager';
import { CurrencyService } from '../../data/managers/price/currency-service';
import { PriceManager } from '../../data/managers/price/price-manager';
import { ResourceManager } from '../../data/managers/resource/resource-manager';
import { DefaultUiManager, UiManager } from '../../data/managers/ui/ui-manager';
import { setCommentFieldKeySource } from '../../l10n/comment-field-key';
import { reelsManagerDeps, reelsRepositoryDeps } from '../wiring/reels-deps';
import { basketManagerDeps } from '../wiring/basket-manager-deps';

/**
 * Fills the service registry with what start-up, the app root and the onboarding use, in this
 * order. Eager entries are made now; lazy ones on their first look-up. The rest is registered
 * with the later app-wide holders (`later-services-setup.ts`).
 */
export function setupLocator(): void {
  // The factory hands out the existing singleton, so code that uses the registry and code that
  // uses the class directly share one client.
  locator.registerLazySingleton(AwsApiManager, () => AwsApiManagerImpl.singleton);
  locator.registerLazySingleton(PreferenceManager, () => new PreferenceManagerImp());
  // The configuration holder clears the basket and refreshes the short videos when start-up
  // switches to the nearest sub-company.
  locator.registerSingleton(BasketManager, new BasketManagerImpl(basketManagerDeps()));
  locator.registerLazySingleton(
    ReelsRepository,
    () => new ReelsRepositoryImpl(reelsRepositoryDeps()),
  );
  // The short-video manager keeps its own shared instance, so it receives its dependencies here
  // instead of getting a registry entry.
  ReelsManager.provideShared(reelsManagerDeps());
  // The basket box is taken from the store right now, so the store has to be ready to give it
  // before `setupLocator` is called.
  locator.registerSingleton(
    IBasketSubscription,
    new BasketSubscriptionImpl(appBoxStore.box(AppBoxes.basket)),
  );
  locator.registerSingleton(CurrencyService.token, new CurrencyService());
  locator.registerSingleton(IAppsflyerService, new BlankAppsflyerService());
  locator.registerSingleton(IFcmRepository, new FcmRepository());
  locator.registerSingleton(UiManager, new DefaultUiManager());
  // The resource manager is chosen once, during this call, and the same one serves every later
  // look-up.
  locator.registerSingleton(ResourceManager, ResourceManager.getManagerByBusinessId());
  // Registers the shared object itself, not a new one, so settings such as its decimal count are
  // the same through either route.
  locator.registerSingleton(PriceManager.token, PriceManager.shared);
  locator.registerLazySingleton(
    UserRepository,
    () => new UserRepositoryImpl(locator.get(AwsApiManager)),
  );
  // The managers come as one list under one token, made together on the first look-up. Each gets a
  // function for the preferences, so these are looked up only when a manager asks for them.
  locator.registerLazySingleton(BaseAnalyticsManagerList, () => {
    const deps = { prefs: () => locator.get(PreferenceManager) };
    return [
      new FirebaseAnalyticsManager(deps),
      new FacebookAnalyticsManager(deps),
      new CustomAnalyticsManager(deps),
    ];
  });
  // The resource manager is looked up each time the key is asked for, not when the source is set.
  setCommentFieldKeySource(() => locator.get(ResourceManager).getCommentTextFieldUserDataForm());
}
