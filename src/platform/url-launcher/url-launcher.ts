/** How an address is opened: the platform's own way (an in-app browser tab), or another app. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Opens addresses outside the app: web pages, phone calls, e-mails. */
export interface UrlLauncher {
  /** Whether the device has something that opens the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; true when it was handed over. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}
