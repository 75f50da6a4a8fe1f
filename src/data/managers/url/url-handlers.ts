import { ErrorUtil } from '../../../core/errors/error-util';
import { logger } from '../../../core/logger/logger';
import type { LaunchMode, UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import { isAllowedUrl } from '../../../platform/url-launcher/url-allow-list';
import type { BaseUrlType, GeneralUrlType, ImageUrlType } from './url-types';

/** Handles one kind of address; true when it was opened. */
export interface BaseUrlHandler<T extends BaseUrlType> {
  handle(type: T): Promise<boolean>;
}

/** Pictures are not opened. */
export class ImageUrlHandler implements BaseUrlHandler<ImageUrlType> {
  handle(_type: ImageUrlType): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/**
 * Opens an allowed address the platform's own way, or else in another app. A refused,
 * unreadable or unopenable address answers false, which the callers show as "could not open".
 */
export class GeneralUrlHandler implements BaseUrlHandler<GeneralUrlType> {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly appLinkDomain: string | undefined,
  ) {}

  async handle({ url }: GeneralUrlType): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      logger.warning('A link that cannot be read was not opened');
      return false;
    }
    if (!isAllowedUrl(parsed, this.appLinkDomain)) {
      logger.warning(`A link with the scheme "${parsed.protocol}" was not opened`);
      return false;
    }
    // What was checked is what opens: the parsed, normalised address, not the text given.
    const address = parsed.href;
    if (!(await this.launcher.canLaunch(address))) return false;
    if (await this.open(address, 'platformDefault')) return true;
    return this.open(address, 'externalApplication');
  }

  private async open(url: string, mode: LaunchMode): Promise<boolean> {
    try {
      return await this.launcher.launch(url, mode);
    } catch (error) {
      void ErrorUtil.logError(error, undefined, 'A link could not be opened');
      return false;
    }
  }
}
