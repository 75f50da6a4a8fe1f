/*
 * Answers short-link requests from memory, with the list of recorded requests doubling as the
 * counter behind the link numbers.
 */
import type { DynamicLinkParameters } from './dynamic-link-parameters';
import type { ShortLinkService } from './short-link-service';

/** Gives "<link domain>/short-1", "/short-2", ... and keeps every request. */
export class FakeShortLinkService implements ShortLinkService {
  readonly requests: DynamicLinkParameters[] = [];
  failWith: string | undefined;

  buildShortLink(parameters: DynamicLinkParameters): Promise<string> {
    // A refused request is not recorded, so it uses up no number.
    if (this.failWith !== undefined) return Promise.reject(new Error(this.failWith));
    this.requests.push(parameters);
    const prefix = parameters.uriPrefix.replace(/\/+$/, '');
    return Promise.resolve(`${prefix}/short-${this.requests.length}`);
  }
}
