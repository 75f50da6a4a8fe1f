/**
 * An in-memory stand-in for the keystore plugin, for tests: replace the plugin's module with
 * `{ SecureStoragePlugin: fakeSecureStoragePlugin }`. Like the device, `get` of a missing key fails.
 */
export const fakeSecureStoragePlugin = {
  values: new Map<string, string>(),
  /** What `set` answers: false when the keystore refuses, a thrown error when it fails. */
  setAnswer: true as boolean | Error,

  reset(values: Record<string, string> = {}): void {
    this.values = new Map(Object.entries(values));
    this.setAnswer = true;
  },

  keys(): Promise<{ value: string[] }> {
    return Promise.resolve({ value: [...this.values.keys()] });
  },

  get({ key }: { key: string }): Promise<{ value: string }> {
    const value = this.values.get(key);
    return value === undefined
      ? Promise.reject(new Error('Item with given key does not exist'))
      : Promise.resolve({ value });
  },

  set({ key, value }: { key: string; value: string }): Promise<{ value: boolean }> {
    if (this.setAnswer instanceof Error) return Promise.reject(this.setAnswer);
    if (this.setAnswer) this.values.set(key, value);
    return Promise.resolve({ value: this.setAnswer });
  },

  remove({ key }: { key: string }): Promise<{ value: boolean }> {
    return Promise.resolve({ value: this.values.delete(key) });
  },
};
