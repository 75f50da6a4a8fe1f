import type { DynamicLinkParameters } from './dynamic-link-parameters';

/** Makes the short link to share for a dynamic link. */
export interface ShortLinkService {
  buildShortLink(parameters: DynamicLinkParameters): Promise<string>;
}
