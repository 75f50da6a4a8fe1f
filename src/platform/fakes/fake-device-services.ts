/*
 * Builds a full set of in-memory services, steered by one options object. Each option group goes
 * to the fake it concerns, and a missing group reaches the constructor as undefined, which leaves
 * the outcome to that fake. Two values are shared: push gets the same back end that the set
 * exposes, and one version feeds both package info and the store check. Each call makes new fakes,
 * so two sets have no instance in common.
 */
import { FakeAnalyticsService } from '../analytics/fake-analytics-service';
import { FakeAppEventsService } from '../analytics/fake-app-events-service';
import { FakeAppLifecycle } from '../app-lifecycle/fake-app-lifecycle';
import { FakeBackButton } from '../back-button/fake-back-button';
import { FakeBackend } from '../backend/fake-backend';
import { FakeCrashReporter } from '../crash-reporting/fake-crash-reporter';
import type { DeviceServices } from '../device-services';
import { FakeConnectivity } from '../network/fake-connectivity';
import { FakeUrlLauncher } from '../url-launcher/fake-url-launcher';
import { FakeLocalNotifications } from '../local-notifications/fake-local-notifications';
import { FakePackageInfo } from '../package-info/fake-package-info';
import { FakePushService } from '../push/fake-push-service';
import { FakeIncomingLinks } from '../links/fake-incoming-links';
import { FakeShortLinkService } from '../links/fake-short-link-service';
import { FakeShareService } from '../share/fake-share-service';
import { FakeSystemUi } from '../system-ui/fake-system-ui';
import { FakeGeolocation } from '../geolocation/fake-geolocation';
import { FakeNotificationPermission } from '../permissions/fake-notification-permission';
import { FakeStoreVersionChecker } from '../store-version/fake-store-version-checker';
import { FakePhoneVerification } from '../phone-verification/fake-phone-verification';
import { FakeSocialSignIn } from '../social-sign-in/fake-social-sign-in';
import { FakeClipboard } from '../clipboard/fake-clipboard';
import { FakeMediaPicker } from '../media-picker/fake-media-picker';
import { FakeVideoSitePlayer } from '../video-site/fake-video-site-player';
import type { FakeOptions } from './fake-control';

/**
 * Narrows each service to its fake class, so tests reach members that DeviceServices does not
 * offer, such as press on the back button or topics on push, without a cast. The object still fits
 * DeviceServices, so the app can be given the same set the test drives. A service added there
 * keeps its general type here until it is narrowed too.
 */
export interface FakeDeviceServices extends DeviceServices {
  backend: FakeBackend;
  crashReporter: FakeCrashReporter;
  push: FakePushService;
  localNotifications: FakeLocalNotifications;
  analytics: FakeAnalyticsService;
  appEvents: FakeAppEventsService;
  systemUi: FakeSystemUi;
  packageInfo: FakePackageInfo;
  incomingLinks: FakeIncomingLinks;
  shortLinks: FakeShortLinkService;
  share: FakeShareService;
  connectivity: FakeConnectivity;
  appLifecycle: FakeAppLifecycle;
  urlLauncher: FakeUrlLauncher;
  geolocation: FakeGeolocation;
  notificationPermission: FakeNotificationPermission;
  storeVersion: FakeStoreVersionChecker;
  phoneVerification: FakePhoneVerification;
  socialSignIn: FakeSocialSignIn;
  clipboard: FakeClipboard;
  backButton: FakeBackButton;
  mediaPicker: FakeMediaPicker;
  videoSite: FakeVideoSitePlayer;
}

export function createFakeDeviceServices(
  appVersion: string,
  options: FakeOptions = {},
): FakeDeviceServices {
  // Held in a variable because push needs this very instance; with a second one, starting
  // services.backend would not be seen by push. With fail set to "boom", initialize rejects with
  // that text and isInitialized stays false.
  const backend = new FakeBackend(options.backend?.fail);
  // Worked out once so that package info and the store check start from the same installed
  // version. Given "1.0.0" and a packageInfo version of "2.1.0", both get "2.1.0"; without that
  // option both get "1.0.0".
  const version = options.packageInfo?.version ?? appVersion;
  // The constructor arguments go by position, and in package info the version, failure text and
  // package name are all strings, so a swapped pair could pass the type check unnoticed. The back
  // end is not started here; the caller still has to call initialize on it.
  return {
    backend,
    crashReporter: new FakeCrashReporter(),
    push: new FakePushService(backend, options.push?.token, options.push?.initialMessage),
    localNotifications: new FakeLocalNotifications(options.localNotifications?.fail),
    analytics: new FakeAnalyticsService(),
    appEvents: new FakeAppEventsService(),
    systemUi: new FakeSystemUi(options.systemUi?.fail),
    packageInfo: new FakePackageInfo(
      version,
      options.packageInfo?.fail,
      options.packageInfo?.packageName,
    ),
    incomingLinks: new FakeIncomingLinks(options.links?.initialLink),
    shortLinks: new FakeShortLinkService(),
    share: new FakeShareService(),
    connectivity: new FakeConnectivity(),
    appLifecycle: new FakeAppLifecycle(),
    urlLauncher: new FakeUrlLauncher(),
    geolocation: new FakeGeolocation(options.geolocation),
    notificationPermission: new FakeNotificationPermission(options.notificationPermission?.answer),
    storeVersion: new FakeStoreVersionChecker(version, options.storeVersion),
    phoneVerification: new FakePhoneVerification(options.phoneVerification),
    socialSignIn: new FakeSocialSignIn(options.socialSignIn),
    clipboard: new FakeClipboard(),
    backButton: new FakeBackButton(),
    mediaPicker: new FakeMediaPicker(),
    videoSite: new FakeVideoSitePlayer(),
  };
}
