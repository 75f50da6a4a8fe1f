import type { SecretStore } from './secret-store';

/** The text part of the app's preferences store, as this adapter needs it. */
export interface TextPreferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/**
 * The web's stand-in for secure storage: a browser offers no storage that page scripts cannot
 * read, so secrets go to the preferences like every other value.
 */
export class PreferencesSecretStore implements SecretStore {
  /** `preferences` is asked for on every call: the store is opened after this adapter is made. */
  constructor(private readonly preferences: () => TextPreferences) {}

  // Every call settles as a promise, also when the store is not open yet.
  read(key: string): Promise<string | undefined> {
    return Promise.resolve().then(() => this.preferences().getString(key));
  }

  write(key: string, value: string): Promise<boolean> {
    return Promise.resolve().then(() => this.preferences().setString(key, value));
  }

  delete(key: string): Promise<boolean> {
    return Promise.resolve().then(() => this.preferences().remove(key));
  }
}
