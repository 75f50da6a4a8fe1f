/** The build settings that share links are made of. */
export interface DynamicLinkSettings {
  /** The link prefix of the dynamic-link service, e.g. "https://dorvik.page.link". */
  readonly linkDomain: string;
  /** The tenant's deep-link address: the link domain followed by one path segment. */
  readonly deepLink: string;
  /** The App Store id of the tenant's iOS app. */
  readonly iosAppStoreId: string;
  /** A placeholder-image service; "512x512?text=..." is appended. */
  readonly placeholderImageUrl: string;
  /** The tenant's display name, "Dorvik". */
  readonly displayName: string;
}

let current: DynamicLinkSettings | undefined;

/** Once at start-up. */
export function configureDynamicLinks(settings: DynamicLinkSettings): void {
  current = settings;
}

export function dynamicLinkSettings(): DynamicLinkSettings {
  if (current === undefined) throw new Error('Dynamic links are not configured yet.');
  return current;
}
