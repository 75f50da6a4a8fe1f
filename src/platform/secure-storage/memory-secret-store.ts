/*
 * Keeps secrets in a map that lives only as long as the instance, answering through promises that
 * are already resolved.
 */
import type { SecretStore } from './secret-store';

/** Secrets in memory only; for tests and local runs. */
export class MemorySecretStore implements SecretStore {
  private readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(true);
  }

  delete(key: string): Promise<boolean> {
    // The map's own answer is dropped: deleting an absent key also gives true.
    this.values.delete(key);
    return Promise.resolve(true);
  }
}
