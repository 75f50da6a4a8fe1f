/** Where the back-ends read the build flavour ("dev" or "prod") from; set at start-up. */
let flavorSource: () => string | undefined = () => undefined;

export function setAnalyticsFlavorSource(source: () => string | undefined): void {
  flavorSource = source;
}

/** Under the dev flavour no back-end sends anything. */
export function isDevFlavor(): boolean {
  return flavorSource() === 'dev';
}

/** The flavour's member name; this build is "prod" until told otherwise. */
export function flavorName(): string {
  return flavorSource() ?? 'prod';
}
