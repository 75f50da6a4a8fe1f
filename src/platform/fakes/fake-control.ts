import type { FakeGeolocationOptions } from '../geolocation/fake-geolocation';
import type { NotificationPermissionAnswer } from '../permissions/notification-permission';
import type { RemoteMessage } from '../push/push-service';
import type { FakeStoreVersionOptions } from '../store-version/fake-store-version-checker';
import type { FakePhoneVerificationOptions } from '../phone-verification/fake-phone-verification';
import type { FakeSocialSignInOptions } from '../social-sign-in/fake-social-sign-in';

/**
 * Options that browser tests set before the app starts (Playwright `addInitScript`) to steer
 * the in-memory fakes, e.g. `window.__DORVIK_FAKES__ = { packageInfo: { fail: 'boom' } }`.
 * Only fake builds read them.
 */
export interface FakeOptions {
  backend?: { fail?: string };
  packageInfo?: { fail?: string; version?: string; packageName?: string };
  systemUi?: { fail?: string };
  localNotifications?: { fail?: string };
  /** The push token, and the message whose notification starts the app. */
  push?: { token?: string; initialMessage?: RemoteMessage };
  /** The link that starts the app. */
  links?: { initialLink?: string };
  /** The device position and location permission. */
  geolocation?: FakeGeolocationOptions;
  notificationPermission?: { answer?: NotificationPermissionAnswer };
  /** A newer version in the app store. */
  storeVersion?: FakeStoreVersionOptions;
  /** What phone verification answers: code sent, automatic completion, failure, time-out. */
  phoneVerification?: FakePhoneVerificationOptions;
  /** How the Google, Facebook and Apple dialogs end. */
  socialSignIn?: FakeSocialSignInOptions;
}

interface FakeWindow {
  __DORVIK_FAKES__?: FakeOptions;
  __dorvik?: Record<string, unknown>;
}

function host(): FakeWindow {
  return globalThis as FakeWindow;
}

export function readFakeOptions(): FakeOptions {
  return host().__DORVIK_FAKES__ ?? {};
}

/** Makes a fake reachable from browser tests as `window.__dorvik[name]`. */
export function exposeFake(name: string, fake: unknown): void {
  const target = host();
  target.__dorvik ??= {};
  target.__dorvik[name] = fake;
}
