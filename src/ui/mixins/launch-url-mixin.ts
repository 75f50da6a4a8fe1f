import { useMemo } from 'react';
import { ErrorUtil } from '../../core/errors/error-util';
import type { Translations } from '../../core/texts/translations';
import { useTr } from '../../l10n/localization-context';
import { deviceServices } from '../../platform/device-services';
import { isAllowedUrl } from '../../platform/url-launcher/url-allow-list';
import type { LaunchMode } from '../../platform/url-launcher/url-launcher';
import { showDefaultToast } from '../feedback/toasts';

// What a URI path may not hold unencoded (RFC 3986: all but unreserved, sub-delims, ":", "@", "/").
const notPathChar = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/]/gu;

function encodePath(path: string): string {
  return path.replace(notPathChar, (char) => encodeURIComponent(char));
}

/** The address of a link: as it stands, or with a scheme as that scheme and the link as its path. */
export function launchAddress(link: string | null | undefined, scheme?: string): string {
  if (scheme === undefined) return link ?? '';
  return `${scheme}:${encodePath(link ?? '')}`;
}

/**
 * Opens an address (the platform's own way unless told otherwise) when it is a web page, a call
 * or an e-mail and the device can open it; true when it was handed over. Other schemes (scripts,
 * intents, files, data) are never opened.
 */
export async function openAllowedUrl(
  address: string,
  mode: LaunchMode = 'platformDefault',
): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!isAllowedUrl(url, undefined)) return false;
  const launcher = deviceServices().urlLauncher;
  try {
    if (!(await launcher.canLaunch(address))) return false;
    await launcher.launch(address, mode);
    return true;
  } catch (error) {
    void ErrorUtil.logError(error, undefined, 'A link could not be opened');
    return false;
  }
}

export const LaunchUrlMixin = {
  /**
   * Opens a link, or with a scheme ("tel", "mailto") the link as that scheme's path. What cannot
   * be opened shows the "could not open" toast; no failure reaches the caller.
   */
  async launchUrl(texts: Translations, link: string | null | undefined, scheme?: string) {
    if (await openAllowedUrl(launchAddress(link, scheme))) return;
    showDefaultToast(texts.getTranslateByKey('_kCouldNotLaunchUrl'));
  },

  /** Shows a text or HTML document as a page under the title; an empty text does nothing. */
  launchTextOrHtml(
    text: string,
    title: string,
    showPage: (text: string, title: string) => unknown,
  ): void {
    if (text !== '') showPage(text, title);
  },
} as const;

/** `LaunchUrlMixin.launchUrl` in the texts of the current language. */
export function useLaunchUrl(): (
  link: string | null | undefined,
  scheme?: string,
) => Promise<void> {
  const tr = useTr();
  return useMemo(
    () => (link: string | null | undefined, scheme?: string) =>
      LaunchUrlMixin.launchUrl(tr, link, scheme),
    [tr],
  );
}
