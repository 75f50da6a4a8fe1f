/*
 * Checks where the sign-in token pair ends up after start-up, for native and web builds. Each row
 * fills the fake keystore and the preferences, runs `setUpDeviceServices` and reads the pair
 * through `PreferenceManagerImp`. The pair must come back in every case, and afterwards it must
 * lie in exactly one of the two places.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceManagerImp } from '../data/storage/preference-manager-imp';
import { memoryPreferencesBackend, PreferencesStore } from '../data/storage/preferences-store';
import { resetStorageForTests, setStorage, storage } from '../data/storage/storage';
import { resetTokenSecretStoreForTests } from '../data/storage/token-secret-store';
import { Tokens } from '../models/user/tokens';
import { createFakeDeviceServices } from '../platform/fakes/fake-device-services';
import { fakeSecureStoragePlugin as keystore } from '../platform/secure-storage/fake-secure-storage-plugin';
import { setUpDeviceServices } from './device-services-setup';

// The factory returns the same fake object that the test imports as `keystore`, so entries set by
// a row are the ones the app code reads.
vi.mock('capacitor-secure-storage-plugin', async () => ({
  SecureStoragePlugin: (await import('../platform/secure-storage/fake-secure-storage-plugin'))
    .fakeSecureStoragePlugin,
}));
// The device's own services cannot start in a test; which secret store is installed is the point.
vi.mock('../platform/native-device-services', () => ({
  createNativeDeviceServices: () => createFakeDeviceServices('1.0.0'),
}));

const key = PreferenceManagerImp.kAuthToken;
const pair = new Tokens({ accessToken: 'a1', refreshToken: 'r1' });

// The environment, the storage and the chosen secret store are shared by the whole module and
// would leak into the next row.
afterEach(() => {
  vi.unstubAllEnvs();
  resetStorageForTests();
  resetTokenSecretStoreForTests();
});

describe('setUpDeviceServices', () => {
  it.each<{
    case: string;
    services: string;
    keystore: Record<string, string>;
    preferences: Record<string, string>;
    after: { keystore: string | undefined; preferences: string | undefined };
  }>([
    {
      case: 'a native start-up reads the pair from the keystore',
      services: 'native',
      keystore: { [key]: pair.toJson() },
      preferences: {},
      after: { keystore: pair.toJson(), preferences: undefined },
    },
    {
      case: 'a native start-up moves a pair an earlier build left in the preferences',
      services: 'native',
      keystore: {},
      preferences: { [key]: pair.toJson() },
      after: { keystore: pair.toJson(), preferences: undefined },
    },
    {
      case: 'a web start-up keeps the pair in the preferences',
      services: 'fake',
      keystore: {},
      preferences: { [key]: pair.toJson() },
      after: { keystore: undefined, preferences: pair.toJson() },
    },
  ])('$case', async (row) => {
    // The setting is read when `setUpDeviceServices` runs, so it must be stubbed before that call.
    vi.stubEnv('VITE_DEVICE_SERVICES', row.services);
    keystore.reset(row.keystore);
    // Made before the secret store is chosen, as the service registry may make it.
    const prefs = new PreferenceManagerImp();

    // The order of the app's start: device services first, the preferences later.
    setUpDeviceServices();
    // The backend holds JSON-encoded values. The pair is already a string, so it is encoded once
    // more here and comes back unchanged from `getString`.
    const raw = Object.fromEntries(
      Object.entries(row.preferences).map(([k, v]) => [k, JSON.stringify(v)]),
    );
    setStorage(await PreferencesStore.open(memoryPreferencesBackend(raw)));

    // This read must come before the two checks below, because the first read is what moves an old
    // pair into the keystore.
    expect(await prefs.getAuthToken()).toEqual(pair);
    expect(keystore.values.get(key)).toBe(row.after.keystore);
    expect(storage().getString(key)).toBe(row.after.preferences);
  });
});
