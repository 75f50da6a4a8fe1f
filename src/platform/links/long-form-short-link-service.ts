import type { DynamicLinkParameters } from './dynamic-link-parameters';
import { buildLongLink } from './long-link';
import type { ShortLinkService } from './short-link-service';

/** The build has no link-shortening service: the long form is shared, on the same domain. */
export class LongFormShortLinkService implements ShortLinkService {
  buildShortLink(parameters: DynamicLinkParameters): Promise<string> {
    return Promise.resolve().then(() => buildLongLink(parameters));
  }
}
