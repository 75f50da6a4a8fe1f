import { deviceServices } from '../../../platform/device-services';
import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import { dynamicLinkSettings } from '../../links/dynamic-link-settings';
import { GeneralUrlHandler, ImageUrlHandler } from './url-handlers';
import { GeneralUrlType, ImageUrlType } from './url-types';

/** The endings of picture addresses, compared exactly. */
export const imageExtensions = [
  '.jpg',
  '.jpeg',
  '.jfif',
  '.pjpeg',
  '.pjp',
  '.png',
  '.svg',
  '.gif',
  '.apng',
  '.webp',
  '.avif',
] as const;

export interface UrlManagerOptions {
  readonly launcher: () => UrlLauncher;
  /** The app's own link domain (a build setting), e.g. "https://dorvik.page.link"; none if unset. */
  readonly appLinkDomain: () => string | undefined;
}

/** The part of the last path segment from its last dot on; none without a dot or at its start. */
function extensionOf(address: string): string | undefined {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot <= 0 ? undefined : segment.slice(dot);
}

function configuredLinkDomain(): string | undefined {
  try {
    return dynamicLinkSettings().linkDomain;
  } catch {
    return undefined;
  }
}

/** Opens addresses outside the app. One instance for the whole app. */
export class UrlManager {
  private static instance: UrlManager | undefined;

  constructor(private readonly options: UrlManagerOptions) {}

  /** Over the device's launcher and the link domain the dynamic links are configured with. */
  static get shared(): UrlManager {
    UrlManager.instance ??= new UrlManager({
      launcher: () => deviceServices().urlLauncher,
      appLinkDomain: configuredLinkDomain,
    });
    return UrlManager.instance;
  }

  /** Forgets the shared instance; for tests only. */
  static resetForTests(): void {
    UrlManager.instance = undefined;
  }

  /** True when the address was opened; false for a blank, a picture or a refused address. */
  async handleUrl(url: string): Promise<boolean> {
    const address = url.trim();
    if (address === '') return false;
    const extension = extensionOf(address);
    if (extension !== undefined && (imageExtensions as readonly string[]).includes(extension)) {
      return new ImageUrlHandler().handle(new ImageUrlType(address));
    }
    const handler = new GeneralUrlHandler(this.options.launcher(), this.options.appLinkDomain());
    return handler.handle(new GeneralUrlType(address));
  }
}
