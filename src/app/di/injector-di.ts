/*
 * Hands the build configuration to the parts of the app that talk to servers or show
 * build-specific texts: analytics, socket, dynamic links, onboarding and both API clients. One
 * shared object does this in a single `configure` call. Values are passed on at once, while the
 * chats manager and the device services are reached through functions that run only when needed.
 */
import { defer, merge } from 'rxjs';
import { locator } from '../../core/di/service-locator';
import { ChatsManager } from '../../data/managers/chats/chats-manager';
import { AnalyticsDioManager } from '../../data/analytics/analytics-dio-manager';
import { setAnalyticsFlavorSource } from '../../data/analytics/analytics-flavor';
import { AwsDioManagerV2v1 } from '../../data/http/aws-dio-manager-v2v1';
import { configureDynamicLinks } from '../../data/links/dynamic-link-settings';
import { configureSocket } from '../../data/socket/socket-settings';
import { buildConfig, Flavor } from '../config/build-config';
import { onboardingTexts } from '../config/onboarding-texts';
import { setOnboardingTexts } from '../../l10n/onboarding-texts';
import { setSocketStage } from '../../data/socket/socket-stage';
import { deviceServices } from '../../platform/device-services';

/** Applies the build configuration once at start-up. */
export class InjectorDI {
  private static instance: InjectorDI | undefined;
  flavor: Flavor | undefined;

  static get shared(): InjectorDI {
    InjectorDI.instance ??= new InjectorDI();
    return InjectorDI.instance;
  }

  configure(appVersion: string): void {
    this.flavor = Flavor.prod;
    // A function is passed, so analytics reads the flavor at the time it asks.
    setAnalyticsFlavorSource(() => this.flavor);
    setOnboardingTexts(onboardingTexts);
    setSocketStage(buildConfig.socketStage);
    // `defer` asks for the device services only on subscription, so they need not be installed yet
    // when this runs.
    configureSocket({
      endpoint: buildConfig.socketUrl,
      companyId: buildConfig.socketCompanyId,
      // The chats manager is registered later than start-up, so it is looked up when the refresh
      // happens, not here.
      refreshActiveChats: () => {
        locator.get(ChatsManager).activeChatsCommand.execute();
      },
      reachability: defer(() =>
        merge(deviceServices().connectivity.changes, deviceServices().appLifecycle.foreground),
      ),
    });
    configureDynamicLinks({
      linkDomain: buildConfig.linkDomain,
      deepLink: buildConfig.deepLink,
      iosAppStoreId: buildConfig.iosStoreId,
      placeholderImageUrl: buildConfig.placeholderImageUrl,
      displayName: buildConfig.appTitle,
    });
    AnalyticsDioManager.configure({
      baseUrl: buildConfig.analyticsBaseUrl,
      password: buildConfig.analyticsPassword,
    });
    // The two clients differ in base address but report the same app version.
    AwsDioManagerV2v1.singleton.init(buildConfig.apiBaseUrl, appVersion);
    AwsDioManagerV2v1.singletonV2.init(buildConfig.api2BaseUrl, appVersion);
  }
}
