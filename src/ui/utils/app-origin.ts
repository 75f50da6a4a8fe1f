/**
 * Whether the address is of the app's own origin (its scheme, host and port). A frame of the
 * app allowed scripts and its origin could lift its own sandbox and read the app's storage, so
 * frames never show such an address.
 */
export function isAppOrigin(address: string, appOrigin: string = window.location.origin): boolean {
  try {
    return new URL(address, appOrigin).origin === new URL(appOrigin).origin;
  } catch {
    return false;
  }
}
