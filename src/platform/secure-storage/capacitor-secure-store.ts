/*
 * Reaches the keystore plugin through SecretStore, listing the stored keys before each read or
 * delete so that an absent key is answered here, because the plugin's `get` fails for one.
 */
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecretStore } from './secret-store';

/** Android's keystore-backed storage. */
export class CapacitorSecureStore implements SecretStore {
  async read(key: string): Promise<string | undefined> {
    const { value: keys } = await SecureStoragePlugin.keys();
    if (!keys.includes(key)) return undefined;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async write(key: string, value: string): Promise<boolean> {
    return (await SecureStoragePlugin.set({ key, value })).value;
  }

  async delete(key: string): Promise<boolean> {
    const { value: keys } = await SecureStoragePlugin.keys();
    // Nothing to remove counts as success.
    if (!keys.includes(key)) return true;
    return (await SecureStoragePlugin.remove({ key })).value;
  }
}
