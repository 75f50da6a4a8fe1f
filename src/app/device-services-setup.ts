import { setDeviceServices } from '../platform/device-services';
import { exposeFake, readFakeOptions } from '../platform/fakes/fake-control';
import { createFakeDeviceServices } from '../platform/fakes/fake-device-services';
import { createNativeDeviceServices } from '../platform/native-device-services';
import { PreferenceManagerImp } from '../data/storage/preference-manager-imp';
import { storage } from '../data/storage/storage';
import { setTokenSecretStore } from '../data/storage/token-secret-store';
import { CapacitorSecureStore } from '../platform/secure-storage/capacitor-secure-store';
import { MovingSecretStore } from '../platform/secure-storage/moving-secret-store';
import { PreferencesSecretStore } from '../platform/secure-storage/preferences-secret-store';
import { buildConfig } from './config/build-config';

/**
 * Picks the real or the in-memory device services, as the build says. The comparison is
 * written out so that the bundler drops the fakes, and the browser tests' control of them
 * (`window.__DORVIK_FAKES__`, `window.__dorvik`), from a native build.
 */
export function setUpDeviceServices(): void {
  if (import.meta.env.VITE_DEVICE_SERVICES === 'native') {
    setDeviceServices(createNativeDeviceServices());
    // Earlier builds kept the secrets in the preferences; the first read moves them over.
    setTokenSecretStore(
      new MovingSecretStore(new CapacitorSecureStore(), new PreferencesSecretStore(storage), [
        PreferenceManagerImp.kAuthToken,
        PreferenceManagerImp.kAnalyticsToken,
      ]),
    );
  } else {
    const fakes = createFakeDeviceServices(buildConfig.appVersion, readFakeOptions());
    for (const [name, fake] of Object.entries(fakes)) exposeFake(name, fake);
    setDeviceServices(fakes);
    // Pages that only later screens open, for the browser tests; their code is its own chunk,
    // loaded at the first call.
    exposeFake('routes', {
      openQuickOrder: (offerId: string) =>
        import('./router/route-test-hooks').then((hooks) => hooks.openQuickOrder(offerId)),
      openQuickCheckout: (offerId: string, count: number) =>
        import('./router/route-test-hooks').then((hooks) =>
          hooks.openQuickCheckout(offerId, count),
        ),
    });
  }
}
