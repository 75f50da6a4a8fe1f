/*
 * Wires up the device services for the app running inside Capacitor and returns them as one
 * DeviceServices object. Nothing is cached, so every call builds a new set with its own state.
 * Some constructors act at once: the incoming links and the connectivity service each register a
 * plugin listener when created, so a second set would report the same events again through its own
 * streams. Others need a further step, as the local notifications pass on no taps until their
 * initialize has run.
 */
import { FirebaseAnalyticsService } from './analytics/firebase-analytics-service';
import { FakeAppEventsService } from './analytics/fake-app-events-service';
import { CapacitorAppLifecycle } from './app-lifecycle/capacitor-app-lifecycle';
import { CapacitorBackButton } from './back-button/capacitor-back-button';
import { FirebaseBackend } from './backend/firebase-backend';
import { FirebaseCrashReporter } from './crash-reporting/firebase-crash-reporter';
import type { DeviceServices } from './device-services';
import { CapacitorConnectivity } from './network/capacitor-connectivity';
import { CapacitorUrlLauncher } from './url-launcher/capacitor-url-launcher';
import { CapacitorLocalNotifications } from './local-notifications/capacitor-local-notifications';
import { CapacitorPackageInfo } from './package-info/capacitor-package-info';
import { FirebasePushService } from './push/firebase-push-service';
import { CapacitorIncomingLinks } from './links/capacitor-incoming-links';
import { LongFormShortLinkService } from './links/long-form-short-link-service';
import { CapacitorShareService } from './share/capacitor-share-service';
import { CapacitorSystemUi } from './system-ui/capacitor-system-ui';
import { CapacitorGeolocation } from './geolocation/capacitor-geolocation';
import { CapacitorNotificationPermission } from './permissions/capacitor-notification-permission';
import { PlayStoreVersionChecker } from './store-version/play-store-version-checker';
import { FirebasePhoneVerification } from './phone-verification/firebase-phone-verification';
import { FirebaseSocialSignIn } from './social-sign-in/firebase-social-sign-in';
import { WebClipboard } from './clipboard/web-clipboard';
import { CapacitorMediaPicker } from './media-picker/capacitor-media-picker';
import { YoutubeEmbedPlayer } from './video-site/youtube-embed-player';

export function createNativeDeviceServices(): DeviceServices {
  // The crash reporter and the push service get the same instance that callers receive as backend,
  // so it has to exist before the object is built.
  const backend = new FirebaseBackend();
  // Made ahead for the same reason: the store version checker takes it as an argument, and callers
  // get that same object as packageInfo.
  const packageInfo = new CapacitorPackageInfo();
  return {
    backend,
    crashReporter: new FirebaseCrashReporter(backend),
    push: new FirebasePushService(backend),
    localNotifications: new CapacitorLocalNotifications(),
    analytics: new FirebaseAnalyticsService(),
    // No app-events SDK is bundled for Capacitor; events are kept in memory only.
    appEvents: new FakeAppEventsService(),
    systemUi: new CapacitorSystemUi(),
    packageInfo,
    incomingLinks: new CapacitorIncomingLinks(),
    shortLinks: new LongFormShortLinkService(),
    share: new CapacitorShareService(),
    connectivity: new CapacitorConnectivity(),
    appLifecycle: new CapacitorAppLifecycle(),
    urlLauncher: new CapacitorUrlLauncher(),
    geolocation: new CapacitorGeolocation(),
    notificationPermission: new CapacitorNotificationPermission(),
    storeVersion: new PlayStoreVersionChecker(packageInfo),
    phoneVerification: new FirebasePhoneVerification(),
    socialSignIn: new FirebaseSocialSignIn(),
    clipboard: new WebClipboard(),
    backButton: new CapacitorBackButton(),
    mediaPicker: new CapacitorMediaPicker(),
    videoSite: new YoutubeEmbedPlayer(),
  };
}
