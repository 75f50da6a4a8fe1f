import { Browser } from '@capacitor/browser';
import type { LaunchMode, UrlLauncher } from './url-launcher';

const webSchemes = new Set(['http:', 'https:']);
// Addresses the web view hands to the system, which opens the dialler or the mail app.
const systemSchemes = new Set(['tel:', 'mailto:', 'sms:']);

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

/** Web pages in the in-app browser tab (or another browser), the rest through the system. */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly host: Pick<Window, 'open' | 'location'> = window) {}

  canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return Promise.resolve(webSchemes.has(scheme) || systemSchemes.has(scheme));
  }

  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const scheme = schemeOf(url);
    if (systemSchemes.has(scheme)) {
      this.host.location.href = url;
      return true;
    }
    if (!webSchemes.has(scheme)) return false;
    if (mode === 'platformDefault') {
      await Browser.open({ url });
      return true;
    }
    return this.host.open(url, '_blank', 'noopener') !== null;
  }
}
