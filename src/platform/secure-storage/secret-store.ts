/**
 * Where secrets (the sign-in token pair) are kept: the platform's secure storage on a device,
 * the preferences on the web. Values are texts under text keys.
 */
export interface SecretStore {
  read(key: string): Promise<string | undefined>;
  /** The store's success flag of the write. */
  write(key: string, value: string): Promise<boolean>;
  delete(key: string): Promise<boolean>;
}
