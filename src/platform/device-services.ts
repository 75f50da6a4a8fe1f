/*
 * Gathers the device and outside services under one type and keeps the chosen set in a module
 * variable. Start-up code has to call setDeviceServices before anything calls deviceServices,
 * which throws until then. The imports are types only, so loading this module pulls in no plugin
 * and no fake; the code that builds the set decides that.
 */
import type { AnalyticsService, AppEventsService } from './analytics/analytics-service';
import type { AppLifecycle } from './app-lifecycle/app-lifecycle';
import type { BackButtonService } from './back-button/back-button-service';
import type { OutsideServicesBackend } from './backend/outside-services-backend';
import type { CrashReporter } from '../core/errors/crash-reporter';
import type { ConnectivityService } from './network/connectivity-service';
import type { UrlLauncher } from './url-launcher/url-launcher';
import type { LocalNotificationsService } from './local-notifications/local-notifications-service';
import type { PackageInfoService } from './package-info/package-info';
import type { PushService } from './push/push-service';
import type { IncomingLinksService } from './links/incoming-links-service';
import type { ShortLinkService } from './links/short-link-service';
import type { ShareService } from './share/share-service';
import type { SystemUi } from './system-ui/system-ui';
import type { GeolocationService } from './geolocation/geolocation-service';
import type { NotificationPermission } from './permissions/notification-permission';
import type { StoreVersionChecker } from './store-version/store-version-checker';
import type { PhoneVerificationService } from './phone-verification/phone-verification-service';
import type { SocialSignInService } from './social-sign-in/social-sign-in-service';
import type { ClipboardService } from './clipboard/clipboard-service';
import type { MediaPicker } from './media-picker/media-picker';
import type { VideoSitePlayer } from './video-site/video-site-player';

/** The device and outside services the app uses, real or fake as the build chooses. */
export interface DeviceServices {
  /**
   * Has to be the same instance that dependent services were built with: the Firebase crash
   * reporter, for one, reads isInitialized from its own reference and rejects while that is false.
   */
  backend: OutsideServicesBackend;
  crashReporter: CrashReporter;
  push: PushService;
  localNotifications: LocalNotificationsService;
  analytics: AnalyticsService;
  appEvents: AppEventsService;
  systemUi: SystemUi;
  packageInfo: PackageInfoService;
  incomingLinks: IncomingLinksService;
  shortLinks: ShortLinkService;
  share: ShareService;
  connectivity: ConnectivityService;
  appLifecycle: AppLifecycle;
  urlLauncher: UrlLauncher;
  geolocation: GeolocationService;
  notificationPermission: NotificationPermission;
  storeVersion: StoreVersionChecker;
  phoneVerification: PhoneVerificationService;
  socialSignIn: SocialSignInService;
  clipboard: ClipboardService;
  backButton: BackButtonService;
  mediaPicker: MediaPicker;
  videoSite: VideoSitePlayer;
}

let current: DeviceServices | undefined;

/**
 * Swaps the whole set and does nothing to the old one; code that kept a service from an earlier
 * deviceServices call goes on using that old service.
 */
export function setDeviceServices(services: DeviceServices): void {
  current = services;
}

/**
 * Call this when a service is needed, not while a module loads, since module code may run before
 * the set is in place.
 */
export function deviceServices(): DeviceServices {
  if (current === undefined) throw new Error('Device services are not set up yet.');
  return current;
}
