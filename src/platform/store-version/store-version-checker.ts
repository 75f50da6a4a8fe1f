/** What the app store says of the installed app. */
export interface StoreVersionStatus {
  readonly localVersion: string;
  readonly storeVersion: string;
  /** The app's page in the store. */
  readonly appStoreLink: string;
  /** Whether the store holds a newer version than the installed one. */
  readonly canUpdate: boolean;
}

/** Looks up the app's version in its app store. */
export interface StoreVersionChecker {
  getVersionStatus(): Promise<StoreVersionStatus>;
}
