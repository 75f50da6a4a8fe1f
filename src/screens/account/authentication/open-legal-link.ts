import { ErrorUtil } from '../../../core/errors/error-util';
import { deviceServices } from '../../../platform/device-services';
import { isAllowedUrl } from '../../../platform/url-launcher/url-allow-list';

function allowed(address: string): boolean {
  try {
    return isAllowedUrl(new URL(address), undefined);
  } catch {
    return false;
  }
}

/** The address as a link target, when it is one that may be opened. */
export function legalHref(address: string | undefined): string | undefined {
  return address !== undefined && address !== '' && allowed(address) ? address : undefined;
}

/**
 * Opens a legal page of the configuration with the platform. One that is missing, that no app
 * opens, or whose scheme is not a web page, a call or an e-mail is reported, not shown.
 */
export async function openLegalLink(address: string | undefined): Promise<void> {
  const launcher = deviceServices().urlLauncher;
  try {
    if (address !== undefined && address !== '' && allowed(address)) {
      if (await launcher.canLaunch(address)) {
        await launcher.launch(address, 'platformDefault');
        return;
      }
    }
    throw new Error(`Could not launch ${address ?? ''}`);
  } catch (error) {
    await ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
  }
}
