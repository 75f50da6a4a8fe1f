/** What a dynamic link carries besides the deep link itself. */
export interface DynamicLinkParameters {
  /** The tenant's dynamic-link domain address, e.g. "https://dorvik.page.link". */
  uriPrefix: string;
  /** The deep link the app opens. */
  link: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId: string; minimumVersion: string };
  navigation: { forcedRedirectEnabled: boolean };
  social: { title?: string; imageUrl?: string };
}
