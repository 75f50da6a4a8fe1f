import { PreferencesSecretStore } from '../../platform/secure-storage/preferences-secret-store';
import type { SecretStore } from '../../platform/secure-storage/secret-store';
import { storage } from './storage';

let current: SecretStore = new PreferencesSecretStore(storage);

/** Where the token pair is kept: the preferences unless start-up installs secure storage. */
export function tokenSecretStore(): SecretStore {
  return current;
}

/** Installs the device's secure storage (on Android); before the first request. */
export function setTokenSecretStore(store: SecretStore): void {
  current = store;
}

/** Back to the preferences; for tests only. */
export function resetTokenSecretStoreForTests(): void {
  current = new PreferencesSecretStore(storage);
}
