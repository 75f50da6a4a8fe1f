import type { AxiosAdapter } from 'axios';
import { locator } from '../../core/di/service-locator';
import { FakeConnectivity } from '../../platform/network/fake-connectivity';
import { FeatureManager } from '../managers/feature-manager/feature-manager';
import { PreferenceManager } from '../storage/preference-manager';
import { PreferenceManagerImp } from '../storage/preference-manager-imp';
import { memoryPreferencesBackend, PreferencesStore } from '../storage/preferences-store';
import { resetStorageForTests, setStorage } from '../storage/storage';
import { resetTokenSecretStoreForTests } from '../storage/token-secret-store';
import { AwsDioManagerV2v1 } from './aws-dio-manager-v2v1';

export interface NetworkTestOptions {
  /** Base URLs of the main REST API and of the second host, ending in "/". */
  baseUrl: string;
  baseUrlV2: string;
  /** Preference values as the store keeps them (JSON of each value). */
  preferences?: Record<string, string>;
  nativeAdapter?: AxiosAdapter;
}

export interface NetworkTestKit {
  prefs: PreferenceManagerImp;
  connectivity: FakeConnectivity;
}

/**
 * Fresh preferences, registry, API version and both REST clients, for tests that send real
 * requests through the whole pipeline.
 */
export async function setUpNetworkTest(options: NetworkTestOptions): Promise<NetworkTestKit> {
  resetStorageForTests();
  setStorage(await PreferencesStore.open(memoryPreferencesBackend(options.preferences ?? {})));
  resetTokenSecretStoreForTests();
  locator.reset();
  locator.registerLazySingleton(PreferenceManager, () => new PreferenceManagerImp());
  FeatureManager.resetForTests();
  AwsDioManagerV2v1.resetForTests();
  const connectivity = new FakeConnectivity();
  const clientOptions = {
    connectivity,
    ...(options.nativeAdapter !== undefined && { nativeAdapter: options.nativeAdapter }),
  };
  AwsDioManagerV2v1.singleton.init(options.baseUrl, '1.2.3', clientOptions);
  AwsDioManagerV2v1.singletonV2.init(options.baseUrlV2, '1.2.3', clientOptions);
  return { prefs: new PreferenceManagerImp(), connectivity };
}
